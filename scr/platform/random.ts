import type { FillRandom } from './random.types';

// Hermes has no Web Crypto; the native module fills in. Under Node (tests) the global one serves.
export const fillRandom: FillRandom = (bytes) => {
  if (typeof globalThis.crypto?.getRandomValues === 'function') return globalThis.crypto.getRandomValues(bytes);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getRandomValues } = require('expo-crypto') as typeof import('expo-crypto');
  return getRandomValues(bytes);
};
