import type { ApiReply } from '@/shell/types/api';

import { decrypt, encrypt } from './cipher';
import { apiEndpoint, hasEncipheredData, isFetchFailure, NETWORK_FAILURE } from './graphql';

export type OwnRequestResult<TData> =
  | { ok: true; reply: ApiReply<TData> }
  /** `timeout`: the timer won; `network`: no connection; `reply`: a body that is not JSON or cannot be deciphered. */
  | { ok: false; reason: 'timeout' | 'network' | 'reply'; error: string };

const TIMEOUT = Symbol('timeout');

/**
 * A screen's own GraphQL request before a session: enciphered, without `authorization`, raced
 * against a timer. The request is not cancelled when the timer wins; its late reply is dropped.
 */
export async function ownRequest<TData = unknown>(
  document: string,
  variables: Record<string, unknown>,
  timeoutMs: number,
): Promise<OwnRequestResult<TData>> {
  const request = (async (): Promise<OwnRequestResult<TData>> => {
    let body: string;
    try {
      const response = await fetch(apiEndpoint(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: encrypt(JSON.stringify({ query: document, variables })),
      });
      body = await response.text();
    } catch (error) {
      if (isFetchFailure(error)) return { ok: false, reason: 'network', error: `TypeError: ${NETWORK_FAILURE}` };
      return { ok: false, reason: 'network', error: String(error) };
    }
    try {
      const reply = JSON.parse(body) as ApiReply<TData> & { crypto?: unknown };
      if (reply === null || typeof reply !== 'object') throw new Error('Resposta inválida');
      return { ok: true, reply: hasEncipheredData(reply) ? { ...reply, data: decrypt(reply.data) as TData } : reply };
    } catch (error) {
      return { ok: false, reason: 'reply', error: error instanceof Error ? error.message : String(error) };
    }
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMEOUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMEOUT), timeoutMs);
  });
  const winner = await Promise.race([request, timeout]);
  clearTimeout(timer);
  return winner === TIMEOUT ? { ok: false, reason: 'timeout', error: 'timeout' } : winner;
}
