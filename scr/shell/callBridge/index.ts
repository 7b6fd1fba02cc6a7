import { nativeSide } from '@/platform/nativeSide';
import { secureStorage } from '@/platform/secureStorage';

import { createCallBridge } from './bridge';

export { chaveChamada, PUSH_VOIP_KEY } from './bridge';

// One bridge per script context: the screens and the background task share its last key.
export const { obterPushVoipAndroid, chamadaJaTratada, cancelarNotificacaoChamada, liberarTelaBloqueio } =
  createCallBridge({ nativeModule: () => nativeSide.AbrirAplicativoModule, storage: secureStorage });
