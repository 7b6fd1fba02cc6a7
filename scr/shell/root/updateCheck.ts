import type { UpdateService } from '@/platform/updates.types';

export type PromptState = 'idle' | 'ready' | 'error';

const READY_DELAY_MS = 2000;

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * The one update check of a run: a fetched new bundle offers the restart prompt 2000 ms later.
 * Failures are only logged. Returns a cancel for the pending wait.
 */
export function checkForUpdate(service: UpdateService, setPrompt: (state: PromptState) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  (async () => {
    try {
      const check = await service.checkForUpdate();
      if (!check.isAvailable) return;
      const fetched = await service.fetchUpdate();
      if (!fetched.isNew || cancelled) return;
      timer = setTimeout(() => setPrompt('ready'), READY_DELAY_MS);
    } catch (error) {
      console.log('[OTA]', messageOf(error));
    }
  })();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** "Aplicar agora": a restart that fails turns the prompt to its error form. */
export async function applyUpdate(service: UpdateService, setPrompt: (state: PromptState) => void): Promise<void> {
  try {
    await service.reload();
  } catch (error) {
    console.warn('[OTA] reloadAsync falhou', messageOf(error));
    setPrompt('error');
  }
}
