/*
 * Turns React Native's app state changes into one background event and ends the app through
 * `BackHandler`.
 */
import { AppState, BackHandler } from 'react-native';

import type { AppLifecycle } from './appLifecycle.types';

export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as `inactive`, do not reach the listener.
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
    return true;
  },
};
