/*
 * Puts the app's push interface over the OneSignal native module and the events it sends through
 * the device emitter. Each handler setter keeps one subscription at module level, so a later
 * handler replaces the earlier one.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { DeviceState, ForegroundEvent, OpenedEvent, Push, PushNotification } from './push.types';

export * from './push.types';

// The push SDK's native module, when the native build links it; without it the handlers are kept
// and never called, and the device has no push state.
interface NativePush {
  init?(appId: string): void;
  setAppId?(appId: string): void;
  getDeviceState?(): Promise<Partial<DeviceState> | null>;
}

/**
 * The module may be registered under either name; the first one present is used.
 */
const native = (NativeModules.OneSignal ?? NativeModules.RNOneSignal) as NativePush | undefined;

const FOREGROUND_EVENT = 'OneSignal-notificationWillShowInForeground';
const OPENED_EVENT = 'OneSignal-remoteNotificationOpened';

let foregroundSubscription: { remove(): void } | undefined;
let openedSubscription: { remove(): void } | undefined;

export const push: Push = {
  setAppId(appId) {
    // Which of the two methods exists depends on the linked module, so the newer name is tried
    // first and init is the fallback.
    if (typeof native?.setAppId === 'function') native.setAppId(appId);
    else if (typeof native?.init === 'function') native.init(appId);
  },
  async getDeviceState() {
    if (typeof native?.getDeviceState !== 'function') return null;
    const state = await native.getDeviceState();
    if (!state) return null;
    // Fills gaps in a partial state: missing ids become null, and anything but a literal true
    // counts as not subscribed.
    return { userId: state.userId ?? null, pushToken: state.pushToken ?? null, isSubscribed: state.isSubscribed === true };
  },
  setNotificationWillShowInForegroundHandler(handler) {
    // Removing the old subscription first keeps one notice from reaching two handlers.
    foregroundSubscription?.remove();
    foregroundSubscription = DeviceEventEmitter.addListener(FOREGROUND_EVENT, (notification: PushNotification) => {
      const event: ForegroundEvent = { getNotification: () => notification };
      handler(event);
    });
  },
  setNotificationOpenedHandler(handler) {
    openedSubscription?.remove();
    openedSubscription = DeviceEventEmitter.addListener(OPENED_EVENT, (event: OpenedEvent) => handler(event));
  },
};
