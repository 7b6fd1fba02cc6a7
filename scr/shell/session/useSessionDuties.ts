import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { seedCarplayList } from '@/access/gate/carplay';
import { verificarVoipBackgroundAndroid, watchIosCalls } from '@/shell/callBridge/wakeUp';
import { listenNativeCalls, pushRouter, registerPushHandlers } from '@/shell/push';

/**
 * The app-wide duties of a session, started once by the first screen after the start-up gate and
 * stopped with it: the car screen's list, the call that woke the app (again at each return to the
 * foreground), the iOS call watch while in the background, the native call events and push.
 */
export function useSessionDuties(): void {
  useEffect(() => {
    void seedCarplayList();
    const stopNativeCalls = listenNativeCalls();
    void verificarVoipBackgroundAndroid(pushRouter);

    let stopIosWatch = () => {};
    const watchFor = (state: AppStateStatus) => {
      stopIosWatch();
      stopIosWatch = Platform.OS === 'ios' && state === 'background' ? watchIosCalls(pushRouter) : () => {};
    };
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void verificarVoipBackgroundAndroid(pushRouter);
      if (next !== last) watchFor(next);
      last = next;
    });
    registerPushHandlers();
    watchFor(last);
    return () => {
      stopNativeCalls();
      subscription.remove();
      stopIosWatch();
    };
  }, []);
}
