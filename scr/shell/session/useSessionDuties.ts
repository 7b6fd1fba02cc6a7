import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { SessionDuty } from '@/shell/feature';
import { verificarVoipBackgroundAndroid, watchIosCalls } from '@/shell/callBridge/wakeUp';
import { listenNativeCalls, pushRouter, registerPushHandlers } from '@/shell/push';

let areaDuties: readonly SessionDuty[] = [];

/** The areas' own duties (the car screen's list), handed over by the app's root at start. */
export function setAreaSessionDuties(duties: readonly SessionDuty[]): void {
  areaDuties = duties;
}

/**
 * The app-wide duties of a session, started once by the first screen after the start-up gate and
 * stopped with it: the areas' own, the call that woke the app (again at each return to the
 * foreground), the iOS call watch while in the background, the native call events and push.
 */
export function useSessionDuties(): void {
  useEffect(() => {
    const stopAreaDuties = areaDuties.map((duty) => duty());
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
      for (const stop of stopAreaDuties) if (typeof stop === 'function') stop();
      stopNativeCalls();
      subscription.remove();
      stopIosWatch();
    };
  }, []);
}
