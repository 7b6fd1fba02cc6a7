import type { ApiReply, ApiResult } from '@/shell/types/api';

import { apiEndpoint, operationName } from './graphql';
import { logger } from './logger';
import { maskedExcerpt, maskSecrets } from './mask';
import { send } from './request';

export { TEXTO_CONEXAO_LENTA } from './request';

export interface ApiRequestOptions {
  timeout?: number;
  endpoint?: string;
  headers?: Record<string, string>;
  notEncrypt?: boolean;
}

export const TEXTO_ERRO_INESPERADO = 'Ocorreu um erro inesperado. Por favor, tente novamente.';
const DEFAULT_TIMEOUT = 5000;

/**
 * Sends one GraphQL document to the platform and gives back the reply, its data deciphered, or
 * `{ error }`, with the request log. Never raises and never retries. `timeout` bounds the wait for
 * the status and headers; the body has the request path's longer default. An error status is no failure by itself:
 * the body is read and judged like any other.
 */
export async function useApiRequest<TData = unknown>(
  document: string,
  request: { variables?: unknown },
  options: ApiRequestOptions = {},
): Promise<ApiResult<TData>> {
  const started = Date.now();
  const name = operationName(document);
  console.log(`[useApiRequest] INICIO | query=${name} | vars=${JSON.stringify(maskSecrets(request?.variables) ?? null)}`);

  const result = await send(options.endpoint || apiEndpoint(), 'POST', { query: document, variables: request?.variables }, {
    headers: options.headers,
    encipher: options.notEncrypt !== true,
    timeout: { ms: options.timeout || DEFAULT_TIMEOUT, over: 'head' },
    onAnswer: ({ status, statusText, body }) => {
      if (status >= 200 && status < 300) return;
      console.warn(`[useApiRequest] HTTP ${status} ${statusText}`);
      console.warn('[useApiRequest] Corpo da resposta erro:', maskedExcerpt(body));
    },
  });

  if (!result.ok) {
    console.log(`[useApiRequest] ERRO em ${Date.now() - started}ms | query=${name} | ${result.message}`);
    logger.error('[useApiRequest] error', result.message);
    return { error: result.message || TEXTO_ERRO_INESPERADO };
  }
  const reply = result.data;
  const hasData = reply.data !== undefined && reply.data !== null;
  const hasErrors = Array.isArray(reply.errors) && reply.errors.length > 0;
  console.log(`[useApiRequest] OK em ${Date.now() - started}ms | query=${name} | hasData=${hasData} hasErrors=${hasErrors}`);
  if (hasErrors) console.warn('[useApiRequest] GraphQL errors:', JSON.stringify(maskSecrets(reply.errors)));
  return reply as ApiReply<TData>;
}

/** The same request function under a name that the hooks lint rule does not mistake for a hook. */
export const apiRequest = useApiRequest;
