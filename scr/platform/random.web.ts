/*
 * Fills the caller's array in place through the browser's Web Crypto, at most 65536 bytes a call.
 */
import type { FillRandom } from './random.types';

export const fillRandom: FillRandom = (bytes) => globalThis.crypto.getRandomValues(bytes);
