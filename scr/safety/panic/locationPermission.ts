import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';

/**
 * The location permission step of the alarm and the arrival notice: the fine permission already
 * held, else the system's dialog, else the location service's foreground answer. Only "granted"
 * allows; it runs again at every tick, so a refusal is asked again.
 */
export async function locationAllowed(): Promise<boolean> {
  if (await location.isFineLocationGranted()) return true;
  if ((await permissions.request('location')) === 'granted') return true;
  return (await permissions.request('location')) === 'granted';
}
