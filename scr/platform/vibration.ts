/*
 * Drives the phone's vibration: one buzz of 400 ms without arguments, and a repeated pattern until
 * `cancel`.
 */
import { Vibration } from 'react-native';

import type { Vibrator } from './vibration.types';

export type { Vibrator } from './vibration.types';

export const vibration: Vibrator = {
  vibrate: (pattern = 400, repeat = false) => Vibration.vibrate(pattern, repeat),
  cancel: () => Vibration.cancel(),
};
