/*
 * Treats a hidden page as the app in the background, and only records a request to exit.
 */
import type { AppLifecycle } from './appLifecycle.types';
import { recordForTests } from './testHooks';

export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    // Without a document there is nothing to watch, so the unsubscribe does nothing.
    if (typeof document === 'undefined') return () => undefined;
    const changed = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
  // a page cannot close itself
  exitApp: () => {
    recordForTests('exits', { at: Date.now() });
    return false;
  },
};
