/*
 * Gives the phone builds one object through which to reach two native modules and the
 * incoming-call event. Both modules are looked up once at load and stay undefined when the build
 * does not link them, so callers must check before use.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import {
  RECEBEU_NOTIFICACAO_VOIP,
  type AbrirAplicativoModule,
  type NativeSide,
  type NSUserDefaultsModule,
} from './nativeSide.types';

export * from './nativeSide.types';

const abrirAplicativo = NativeModules.AbrirAplicativoModule as AbrirAplicativoModule | undefined;
const userDefaults = NativeModules.NSUserDefaultsModule as NSUserDefaultsModule | undefined;

export const nativeSide: NativeSide = {
  AbrirAplicativoModule: abrirAplicativo,
  NSUserDefaultsModule: userDefaults,
  onRecebeuNotificacaoVoip(listener) {
    // Android sends module events through the device emitter; iOS needs the module's own emitter.
    const emitter =
      Platform.OS === 'ios' && abrirAplicativo !== undefined
        ? new NativeEventEmitter(abrirAplicativo as never)
        : DeviceEventEmitter;
    // The caller owns the returned function: until it runs, the listener stays attached.
    const subscription = emitter.addListener(RECEBEU_NOTIFICACAO_VOIP, listener);
    return () => subscription.remove();
  },
};
