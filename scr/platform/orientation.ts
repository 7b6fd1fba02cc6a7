/*
 * Passes orientation requests to expo-screen-orientation; "portrait" means upright only, while
 * "landscape" lets the device turn to either side.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';

export type { OrientationLock } from './orientation.types';

export const orientation: Orientation = {
  unlock: () => ScreenOrientation.unlockAsync(),
  lock: (to) =>
    ScreenOrientation.lockAsync(to === 'portrait' ? ScreenOrientation.OrientationLock.PORTRAIT_UP : ScreenOrientation.OrientationLock.LANDSCAPE),
};
