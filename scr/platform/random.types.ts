/** Fills the array with cryptographically secure random bytes and returns it. */
export type FillRandom = (bytes: Uint8Array) => Uint8Array;
