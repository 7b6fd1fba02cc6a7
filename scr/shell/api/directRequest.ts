import type { ApiReply } from '@/shell/types/api';

import { apiEndpoint } from './graphql';
import { send, type RequestResult } from './request';

export interface DirectOptions {
  /** The body as the enciphered envelope; plain JSON otherwise. */
  encipher: boolean;
  /** An enciphered `data` of the reply is opened (default: as `encipher`). */
  decipher?: boolean;
  /** Bounds the wait for the reply's head only, and aborts the request when it passes. The request path's default when absent. */
  timeoutMs?: number;
}

/**
 * One GraphQL document posted straight to the platform with the stored session token ("@TokenApi",
 * read at send) as `authorization`. Gives the reply's JSON whatever it holds, or why there is none.
 */
export async function directRequest<TData = Record<string, unknown>>(
  document: string,
  variables: unknown,
  { encipher, decipher = encipher, timeoutMs }: DirectOptions,
): Promise<RequestResult<ApiReply<TData>>> {
  const reply = await send(apiEndpoint(), 'POST', { query: document, variables }, {
    encipher,
    decipher,
    timeout: timeoutMs === undefined ? undefined : { ms: timeoutMs, over: 'head' },
  });
  return reply.ok ? { ok: true, data: reply.data as ApiReply<TData> } : reply;
}
