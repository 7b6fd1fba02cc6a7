import { recordForTests } from './testHooks';
import type { Vibrator } from './vibration.types';

export type { Vibrator } from './vibration.types';

// The browser has no repeat: a repeated pattern vibrates once, which is all a page can ask for.
export const vibration: Vibrator = {
  vibrate(pattern = 400, repeat = false) {
    recordForTests('vibrations', { pattern, repeat, at: Date.now() });
    try {
      navigator.vibrate?.(pattern);
    } catch {
      /* not allowed without a user gesture */
    }
  },
  cancel() {
    recordForTests('vibrations', { cancel: true, at: Date.now() });
    try {
      navigator.vibrate?.(0);
    } catch {
      /* nothing to cancel */
    }
  },
};
