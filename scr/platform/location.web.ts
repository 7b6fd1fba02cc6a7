/*
 * Answers location questions in the browser through the Permissions and Geolocation APIs, wrapping
 * the callback-style geolocation calls in promises. Where the needed API is absent, the permission
 * check gives false and the cached read gives null, while a request for a fresh position rejects.
 */
import type { DevicePosition, LocationService } from './location.types';

export const location: LocationService = {
  async isFineLocationGranted() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return false;
    // Querying only reads the state and shows no prompt; an undecided "prompt" gives false just as
    // "denied" does.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      // No timeout is passed, so the promise stays pending for as long as the browser waits for an
      // answer.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true },
      );
    });
  },
  // a cached fix only: with no age limit and no time to measure, the browser answers from what it has
  getLastKnownPosition() {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy, timestamp: fix.timestamp }),
        () => resolve(null),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  },
};

export const getCurrentPosition = (): Promise<DevicePosition> => location.getCurrentPosition();
