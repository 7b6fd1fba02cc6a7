import type { Orientation, OrientationLock } from './orientation.types';

export type { OrientationLock } from './orientation.types';

type Calls = (OrientationLock | 'unlock')[];

// The calls are kept on the page, so browser tests can see which lock a screen asked for.
function record(call: OrientationLock | 'unlock'): void {
  const page = window as unknown as { __orvaOrientation?: Calls };
  (page.__orvaOrientation ??= []).push(call);
}

type ScreenLock = { lock?: (to: string) => Promise<void>; unlock?: () => void };

// A browser grants a lock only in full screen; elsewhere the refusal is expected and ignored.
export const orientation: Orientation = {
  async unlock() {
    record('unlock');
    try {
      (screen.orientation as unknown as ScreenLock | undefined)?.unlock?.();
    } catch {
      /* not in full screen */
    }
  },
  async lock(to) {
    record(to);
    try {
      await (screen.orientation as unknown as ScreenLock | undefined)?.lock?.(to === 'portrait' ? 'portrait-primary' : 'landscape');
    } catch {
      /* not in full screen */
    }
  },
};
