/*
 * Gives the last position the phone already knows, with its accuracy and time, or null when there
 * is none.
 */
import { getLastKnownPositionAsync } from 'expo-location';

import type { LastKnownPosition } from './lastLocation.types';

export const lastKnownPosition: LastKnownPosition = async () => {
  const fix = await getLastKnownPositionAsync();
  if (!fix) return null;
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy, timestamp: fix.timestamp };
};
