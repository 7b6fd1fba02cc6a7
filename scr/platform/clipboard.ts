/*
 * Puts text on the device's clipboard through Expo; a failed write rejects.
 */
import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  await setStringAsync(text);
};
