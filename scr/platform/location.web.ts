import type { GetCurrentPosition } from './location.types';

async function granted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return false;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
  } catch {
    return false;
  }
}

// Only a permission already given: asking would open the browser's prompt.
export const getCurrentPosition: GetCurrentPosition = async () => {
  if (!(await granted()) || navigator.geolocation === undefined) throw new Error('Location permission not granted');
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: 15000 },
    );
  });
};
