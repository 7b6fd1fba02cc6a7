import { settings } from '@/shell/config/settings';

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
