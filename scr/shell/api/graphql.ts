import { settings } from '@/platform/config/settings';

/** The platform's GraphQL endpoint. */
export const apiEndpoint = (): string => `${settings.platformHost}/api`;

/** The key under which the session token is kept in secure storage. */
export const SESSION_TOKEN_KEY = '@TokenApi';

/** The name after the first "query" or "mutation" of a document, else "unknown". */
export function operationName(document: string): string {
  return /\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(document)?.[1] ?? 'unknown';
}

/** An enciphered reply carries its data as a non-empty ciphertext text. */
export function hasEncipheredData(reply: { crypto?: unknown; data?: unknown }): reply is { crypto: true; data: string } {
  return reply.crypto === true && typeof reply.data === 'string' && reply.data !== '';
}

/** The phone's wording of a lost connection; callers look for it. */
export const NETWORK_FAILURE = 'Network request failed';

/** The browser and Node word a failed fetch differently ("Failed to fetch", "fetch failed"). */
export function isFetchFailure(error: unknown): boolean {
  // by name: a fetch of another realm (a test runner's host) throws its own TypeError
  return error instanceof TypeError || (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError');
}

/** The message of anything thrown, "" when it has none. */
export function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}
