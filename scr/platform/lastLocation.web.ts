import type { LastKnownPosition } from './lastLocation.types';

// A cached fix only: with no age limit and no time to measure, the browser answers from what it has.
export const lastKnownPosition: LastKnownPosition = () =>
  new Promise((resolve) => {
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
