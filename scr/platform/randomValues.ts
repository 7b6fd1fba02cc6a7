import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto: the cipher's salts and the random ids need the system generator.
const holder = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof holder.crypto?.getRandomValues !== 'function') {
  holder.crypto = { ...(holder.crypto ?? {}), getRandomValues };
}
