import { nativeSide } from '@/platform/nativeSide';
import type { AbrirAplicativoModule } from '@/platform/nativeSide.types';
import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage.types';
import { chamadaJaTratada, PUSH_VOIP_KEY } from '@/shell/callBridge';

export const RECEBEU_LIGACAO_TASK = 'RecebeuLigacaoBackgroundTask';

export interface TaskData {
  /** The call push payload as JSON text. */
  dados?: string | null;
}

interface Dependencies {
  storage: SecureStorage;
  jaTratada: (payload: string) => boolean;
  nativeModule: () => AbrirAplicativoModule | undefined;
}

export function createRecebeuLigacao({ storage, jaTratada, nativeModule }: Dependencies) {
  return async function recebeuLigacao(data?: TaskData | null): Promise<void> {
    const dados = data?.dados;
    if (typeof dados !== 'string' || dados === '') return;
    // A repeat of the call a screen already took is neither kept nor brought forward.
    if (jaTratada(dados)) return;
    // Written before the app comes forward, so the start-up gate finds it; a failed write ends here.
    await storage.setItem(PUSH_VOIP_KEY, dados);
    const module = nativeModule();
    if (module !== undefined && typeof module.abrirAplicativo === 'function') {
      try {
        Promise.resolve(module.abrirAplicativo()).catch(() => undefined);
      } catch {
        // its outcome is not read
      }
    }
  };
}

/** The body of the background task that a call push runs while the app is closed. */
export const recebeuLigacao = createRecebeuLigacao({
  storage: secureStorage,
  jaTratada: chamadaJaTratada,
  nativeModule: () => nativeSide.AbrirAplicativoModule,
});
