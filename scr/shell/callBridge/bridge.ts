import type { AbrirAplicativoModule } from '@/platform/nativeSide.types';
import type { SecureStorage } from '@/platform/secureStorage.types';

export const PUSH_VOIP_KEY = 'pushVoip';

/** The identity of a call: its `uuid_call` when the text is JSON with one, else the whole text. */
export function chaveChamada(payload: string): string {
  try {
    const parsed: unknown = JSON.parse(payload);
    if (parsed !== null && typeof parsed === 'object') {
      const uuid = (parsed as { uuid_call?: unknown }).uuid_call;
      if (uuid !== undefined && uuid !== null && uuid !== '') return String(uuid);
    }
  } catch {
    // not JSON: the text itself is the key
  }
  return payload;
}

interface Dependencies {
  /** Read at each call: the module may appear or go away with the native side. */
  nativeModule: () => AbrirAplicativoModule | undefined;
  storage: SecureStorage;
}

export function createCallBridge({ nativeModule, storage }: Dependencies) {
  // Only the last handed-out key is kept, for the life of the script context.
  let lastKey: string | undefined;

  async function askNative(): Promise<unknown> {
    const module = nativeModule();
    if (module === undefined || typeof module.obterChamadaPendente !== 'function') return undefined;
    try {
      return await module.obterChamadaPendente();
    } catch {
      return undefined;
    }
  }

  /** The pending call's payload text, handed out once per call; nothing when there is none. */
  async function obterPushVoipAndroid(): Promise<string | undefined> {
    const native = await askNative();
    // Read and remove the stored copy every time; a storage failure reaches the caller.
    const stored = await storage.getItem(PUSH_VOIP_KEY);
    await storage.removeItem(PUSH_VOIP_KEY);
    const candidate =
      typeof native === 'string' && native !== '' ? native : typeof stored === 'string' && stored !== '' ? stored : undefined;
    if (candidate === undefined) return undefined;
    const key = chaveChamada(candidate);
    if (key === lastKey) return undefined;
    lastKey = key;
    return candidate;
  }

  function chamadaJaTratada(payload: string | null | undefined): boolean {
    if (typeof payload !== 'string' || payload === '') return false;
    return lastKey !== undefined && chaveChamada(payload) === lastKey;
  }

  // The call screens ask and go on: a missing or failing native method is nothing to do.
  function requestNative(method: 'cancelarNotificacaoChamada' | 'liberarTelaBloqueio'): void {
    const module = nativeModule();
    if (module === undefined || typeof module[method] !== 'function') return;
    try {
      Promise.resolve(module[method]()).catch(() => undefined);
    } catch {
      // swallowed, as for a missing method
    }
  }

  const cancelarNotificacaoChamada = (): void => requestNative('cancelarNotificacaoChamada');
  const liberarTelaBloqueio = (): void => requestNative('liberarTelaBloqueio');

  return { obterPushVoipAndroid, chamadaJaTratada, cancelarNotificacaoChamada, liberarTelaBloqueio, chaveChamada };
}
