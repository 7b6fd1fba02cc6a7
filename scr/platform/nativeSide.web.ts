import {
  BROWSER_DEFAULTS_PREFIX,
  BROWSER_PENDING_CALL_KEY,
  RECEBEU_NOTIFICACAO_VOIP,
  type AbrirAplicativoModule,
  type NativeSide,
  type NSUserDefaultsModule,
  type RecebeuNotificacaoVoipEvent,
} from './nativeSide.types';
import { storage } from './storage';

export * from './nativeSide.types';

// The browser has no native side: the pending call and the widget's values live in the
// key-value store, and "to the front" is the window's focus.
const abrirAplicativo: AbrirAplicativoModule = {
  async obterChamadaPendente() {
    const pending = await storage.getItem(BROWSER_PENDING_CALL_KEY);
    if (pending !== null) await storage.removeItem(BROWSER_PENDING_CALL_KEY);
    return pending;
  },
  abrirAplicativo() {
    if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
  },
  cancelarNotificacaoChamada() {},
  liberarTelaBloqueio() {},
  verificaPermissaoSobrepor(callback) {
    callback(true);
  },
  acionaPermissaoSobrepor() {},
  // No battery optimisation to exempt from: the automatic-start row is not offered.
  verificaPermissaoEnergia(callback) {
    callback(false);
  },
  acionaPermissaoEnergia() {},
};

const userDefaults: NSUserDefaultsModule = {
  getValue: (key) => storage.getItem(BROWSER_DEFAULTS_PREFIX + key),
  removeValue: (key) => storage.removeItem(BROWSER_DEFAULTS_PREFIX + key),
};

export const nativeSide: NativeSide = {
  AbrirAplicativoModule: abrirAplicativo,
  NSUserDefaultsModule: userDefaults,
  // The browser's push layer dispatches a window event of the same name with { dados }.
  onRecebeuNotificacaoVoip(listener) {
    if (typeof window === 'undefined') return () => {};
    const handler = (event: Event) => listener(((event as CustomEvent).detail ?? {}) as RecebeuNotificacaoVoipEvent);
    window.addEventListener(RECEBEU_NOTIFICACAO_VOIP, handler);
    return () => window.removeEventListener(RECEBEU_NOTIFICACAO_VOIP, handler);
  },
};
