import type { Orientation } from './orientation.types';
import { recordForTests } from './testHooks';

export type { OrientationLock } from './orientation.types';

type ScreenLock = { lock?: (to: string) => Promise<void>; unlock?: () => void };

// A browser grants a lock only in full screen; elsewhere the refusal is expected and ignored.
export const orientation: Orientation = {
  async unlock() {
    recordForTests('orientation', { call: 'unlock', at: Date.now() });
    try {
      (screen.orientation as unknown as ScreenLock | undefined)?.unlock?.();
    } catch {
      /* not in full screen */
    }
  },
  async lock(to) {
    recordForTests('orientation', { call: to, at: Date.now() });
    try {
      await (screen.orientation as unknown as ScreenLock | undefined)?.lock?.(to === 'portrait' ? 'portrait-primary' : 'landscape');
    } catch {
      /* not in full screen */
    }
  },
};
