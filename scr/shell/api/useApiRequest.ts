import { secureStorage } from '@/platform/secureStorage';
import type { ApiReply, ApiResult } from '@/shell/types/api';

import { decrypt, encrypt } from './cipher';
import { apiEndpoint, hasEncipheredData, isFetchFailure, messageOf, NETWORK_FAILURE, operationName, SESSION_TOKEN_KEY } from './graphql';
import { logger } from './logger';
import { maskedExcerpt, maskSecrets } from './mask';

export interface ApiRequestOptions {
  timeout?: number;
  endpoint?: string;
  headers?: Record<string, string>;
  notEncrypt?: boolean;
}

export const TEXTO_CONEXAO_LENTA = 'A conexão está muito lenta. Por favor, tente novamente mais tarde.';
export const TEXTO_ERRO_INESPERADO = 'Ocorreu um erro inesperado. Por favor, tente novamente.';
const DEFAULT_TIMEOUT = 5000;

class RequestFailure extends Error {}

function asNetworkFailure(error: unknown): Error {
  if (isFetchFailure(error)) return new RequestFailure(NETWORK_FAILURE);
  return new RequestFailure(messageOf(error));
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new RequestFailure(TEXTO_CONEXAO_LENTA);
    throw asNetworkFailure(error);
  } finally {
    // Only the wait for the status and headers is bounded; the body may take its time.
    clearTimeout(timer);
  }
}

function readReply(body: string, status: number): ApiReply {
  if (body === '') throw new RequestFailure(`Resposta vazia do servidor (HTTP ${status})`);
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new RequestFailure(`Resposta inválida do servidor (HTTP ${status})`);
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new RequestFailure(`Resposta inválida do servidor (HTTP ${status})`);
  }
  return reply as ApiReply;
}

function decipherReply(reply: ApiReply, body: string, response: Response): ApiReply {
  if (!hasEncipheredData(reply)) return reply;
  try {
    return { ...reply, data: decrypt(reply.data) };
  } catch (error) {
    const message = messageOf(error);
    console.warn(`[handleResponse] Falha ao decriptar resposta (HTTP ${response.status}):`, message);
    console.warn('[handleResponse] Corpo bruto:', maskedExcerpt(body));
    if (response.ok) throw new RequestFailure(message);
    throw new RequestFailure(`Erro do servidor (HTTP ${response.status}). Resposta não pôde ser decriptada.`);
  }
}

/**
 * Sends one GraphQL document to the platform and gives back the reply, its data deciphered, or
 * `{ error }`. Never raises and never retries.
 */
export async function useApiRequest<TData = unknown>(
  document: string,
  request: { variables?: unknown },
  options: ApiRequestOptions = {},
): Promise<ApiResult<TData>> {
  const started = Date.now();
  const name = operationName(document);
  try {
    console.log(`[useApiRequest] INICIO | query=${name} | vars=${JSON.stringify(maskSecrets(request?.variables) ?? null)}`);

    const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
    const json = JSON.stringify({ query: document, variables: request?.variables });
    const headers = new Headers({ 'Content-Type': 'application/json', Accept: 'application/json' });
    if (token) headers.set('authorization', token);
    for (const [header, value] of Object.entries(options.headers ?? {})) headers.set(header, value);

    const response = await send(
      options.endpoint || apiEndpoint(),
      { method: 'POST', headers, body: options.notEncrypt === true ? json : encrypt(json) },
      options.timeout || DEFAULT_TIMEOUT,
    );

    if (!response.ok) console.warn(`[useApiRequest] HTTP ${response.status} ${response.statusText}`);

    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw asNetworkFailure(error);
    }
    // An error status is no failure by itself: the body is read and judged like any other.
    if (!response.ok) console.warn('[useApiRequest] Corpo da resposta erro:', maskedExcerpt(body));
    const reply = decipherReply(readReply(body, response.status), body, response);

    const hasData = reply.data !== undefined && reply.data !== null;
    const hasErrors = Array.isArray(reply.errors) && reply.errors.length > 0;
    console.log(`[useApiRequest] OK em ${Date.now() - started}ms | query=${name} | hasData=${hasData} hasErrors=${hasErrors}`);
    if (hasErrors) console.warn('[useApiRequest] GraphQL errors:', JSON.stringify(maskSecrets(reply.errors)));
    return reply as ApiReply<TData>;
  } catch (error) {
    const message = messageOf(error);
    console.log(`[useApiRequest] ERRO em ${Date.now() - started}ms | query=${name} | ${message}`);
    logger.error('[useApiRequest] error', error);
    return { error: message || TEXTO_ERRO_INESPERADO };
  }
}

/** The same request function under a name that the hooks lint rule does not mistake for a hook. */
export const apiRequest = useApiRequest;
