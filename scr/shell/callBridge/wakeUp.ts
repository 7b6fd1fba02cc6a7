import { nativeSide } from '@/platform/nativeSide';
import { secureStorage } from '@/platform/secureStorage';
import { messageOf } from '@/shell/api/graphql';

import { PUSH_VOIP_KEY } from './bridge';
import { obterPushVoipAndroid } from './index';

/** Where a call found on waking goes: the push router's call screens. */
export interface CallRoute {
  call(text: unknown): Promise<unknown>;
  iosCall(payload: Record<string, unknown>): Promise<unknown>;
}

/** `verificarVoipBackgroundAndroid`: the call that woke the app, routed once; the stored copy always goes. */
export async function verificarVoipBackgroundAndroid(route: CallRoute): Promise<void> {
  try {
    const payload = await obterPushVoipAndroid();
    if (payload) await route.call(payload);
  } catch {
    // nothing pending that can be read
  }
  try {
    await secureStorage.removeItem(PUSH_VOIP_KEY);
  } catch {
    // already gone
  }
}

/**
 * `verificarVoipBackgroundIos`: iOS leaves a call in the shared defaults while the app is in the
 * background; look each second until one comes, route it and stop. Gives back the stop.
 */
export function watchIosCalls(route: CallRoute): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = async () => {
    try {
      const defaults = nativeSide.NSUserDefaultsModule;
      if (!defaults?.getValue || !defaults.removeValue) throw new Error('NSUserDefaultsModule indisponível');
      const dados = await defaults.getValue('dadosVoipIos');
      if (stopped) return;
      if (!dados) {
        timer = setTimeout(() => void check(), 1000);
        return;
      }
      const uuid = await defaults.getValue('uuidVoipIos');
      await defaults.removeValue('dadosVoipIos');
      await defaults.removeValue('uuidVoipIos');
      const payload = JSON.parse(dados) as Record<string, unknown>;
      if (uuid) payload.uuid = uuid;
      void route.iosCall(payload);
    } catch (error) {
      console.log('[CondominiosLista] verificarVoipBackgroundIos:', messageOf(error));
    }
  };
  void check();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
