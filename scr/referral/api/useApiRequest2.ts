import { decrypt } from '@/shell/api/cipher';
import { apiEndpoint } from '@/shell/api/graphql';
import { send } from '@/shell/api/request';
import type { ApiReply, ApiResult } from '@/shell/types/api';

/** The programme's requests give up after this long, as a failure record. */
export const PROGRAMA_TIMEOUT_MS = 15000;

/**
 * The programme's own request: one enciphered POST with the stored session token, the reply read
 * whatever its status and its `data` deciphered when it says `crypto`. Every failure (no answer,
 * the time-out, a body that is not JSON, data that does not decipher) comes back as `{ error }`,
 * without `data` or `errors`. Writes no log: the replies carry other residents' bank data.
 */
export async function useApiRequest2<TData = Record<string, unknown>>(document: string, request: { variables?: unknown }): Promise<ApiResult<TData>> {
  const reply = await send(apiEndpoint(), 'POST', { query: document, variables: request?.variables }, {
    decipher: false,
    timeout: { ms: PROGRAMA_TIMEOUT_MS, over: 'whole' },
  });
  if (!reply.ok) return { error: reply.message };
  const body = reply.data as ApiReply<TData | string>;
  if (body.crypto !== true || body.data === null || body.data === undefined || body.data === '') return body as ApiReply<TData>;
  try {
    return { ...body, data: decrypt(body.data as string) as TData };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'Resposta não pôde ser decriptada.' };
  }
}

/** The same function under a name that the hooks lint rule does not mistake for a hook. */
export const programaRequest = useApiRequest2;

/** The operation's field of a reply, when the reply holds it. */
export function fieldOf<T>(result: ApiResult<unknown>, field: string): { found: true; value: T } | { found: false } {
  if (!('data' in result) || result.data === null || typeof result.data !== 'object' || !(field in result.data)) return { found: false };
  return { found: true, value: (result.data as Record<string, unknown>)[field] as T };
}
