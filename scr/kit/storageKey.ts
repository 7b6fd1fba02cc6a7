// Stored keys as the app turns them into addresses: a key the platform holds is outside input, and
// one that climbs out of its folder would point the address at another record's file.
import { settings } from '@/platform/config/settings';

/** A segment an address reads as "." or "..", written out or percent-encoded. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The key itself when it stays inside its folder, else undefined: a key with an empty, "." or ".."
 * segment (so also a leading "/"), or with a backslash, names no address.
 */
export function storageKey(key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '' || key.includes('\\')) return undefined;
  return key.split('/').every((segment) => segment !== '' && !DOT_SEGMENT.test(segment)) ? key : undefined;
}

/** The address of a stored picture at the photo base, or undefined for a key that leaves its folder. */
export function photoAddress(key: unknown): string | undefined {
  const safe = storageKey(key);
  return safe === undefined ? undefined : settings.urlFoto + safe;
}
