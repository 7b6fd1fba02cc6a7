import type { DocumentNode } from 'graphql';

import { secureStorage } from '@/platform/secureStorage';
import { settings } from '@/platform/config/settings';
import type { ApiReply } from '@/shell/types/api';

import { decrypt, encrypt } from './cipher';
import { apiEndpoint, hasEncipheredData, isFetchFailure, messageOf, NETWORK_FAILURE, SESSION_TOKEN_KEY } from './graphql';
import { maskedExcerpt } from './mask';

/**
 * Why a request failed. `network`: no connection; `timeout`: the timer won; `session`: the
 * platform refused the session ("Acesso negado!"); `graphql`: the reply carries other GraphQL
 * errors or no data; `reply`: an empty, non-JSON or undecipherable body; `status`: a REST path
 * answered with an error status.
 */
export type FailureKind = 'network' | 'timeout' | 'session' | 'graphql' | 'reply' | 'status';

/** `status`: the HTTP status a `status` failure was answered with, where one is known. */
export type Failure = { ok: false; kind: FailureKind; message: string; status?: number };

/** What every request of the app gives back. */
export type RequestResult<TData> = { ok: true; data: TData } | Failure;

/** A reply the server sent: its JSON body, `data` deciphered, and its status. */
export type Reply<TBody = ApiReply> = { ok: true; data: TBody; status: number };

/** The platform's wording of a refused session. */
export const SESSION_REFUSED = 'Acesso negado!';
export const TEXTO_CONEXAO_LENTA = 'A conexão está muito lenta. Por favor, tente novamente mais tarde.';

export interface Timeout {
  ms: number;
  /** `head`: the wait for the status and headers; `whole`: the body as well. */
  over: 'head' | 'whole';
}

export interface RequestOptions {
  /** The session token read from secure storage (default), `null` for none, or a token of its own. */
  token?: string | null;
  /** Without a stored session the header still goes, empty (the gate and acceptance requests). */
  blankWithoutSession?: boolean;
  /** Headers of the caller; one of the same name (in any case) replaces the default. */
  headers?: Record<string, string>;
  /** Absent: `DEFAULT_TIMEOUT`, so that no request waits as long as the connection lasts. */
  timeout?: Timeout;
  /** The body goes out as the `{"encrypt":…,"crypto":true}` envelope (default: enciphered). */
  encipher?: boolean;
  /** Cancels the request; a cancelled request fails as `network`. */
  signal?: AbortSignal;
  /** Called once the server answered, before the body is judged (for the request log). */
  onAnswer?: (answer: { status: number; statusText: string; body: string }) => void;
  /** A status it refuses fails as `status` before the body is read. */
  acceptStatus?: (status: number) => boolean;
  /** A longer body is no answer of this request: it fails as `reply` unread. */
  maxBodyChars?: number;
  /** false: an enciphered `data` is handed over as it came. */
  decipher?: boolean;
  /** Any JSON value is an answer (a list, null, false), handed over as parsed and never deciphered. */
  anyJson?: boolean;
}


export interface RestOptions extends RequestOptions {
  method?: 'GET' | 'POST';
  /** A JSON value sent as the body (POST only). */
  body?: unknown;
}

/** The session header as the cached client sends it: the stored token, or empty before a session. */
export const SESSION_HEADER: RequestOptions = Object.freeze({ blankWithoutSession: true });

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const TIMED_OUT = Symbol('timeout');

/** The bound of a request whose caller names none: the whole exchange, body included. */
export const DEFAULT_TIMEOUT: Timeout = Object.freeze({ ms: 30000, over: 'whole' });

export const isSuccess = (status: number): boolean => status >= 200 && status < 300;

export const failure = (kind: FailureKind, message: string): Failure => ({ ok: false, kind, message });

/** A failure handed on by throwing (the cached client's transport), its kind kept with it. */
export class RequestError extends Error {
  readonly kind: FailureKind;

  constructor({ kind, message }: Failure) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
  }
}

/**
 * The failure a thrown value stands for: a request's own kind, else a refused session or a lost
 * connection by its text, else a GraphQL error.
 */
export function failureOf(error: unknown): Failure {
  const message = messageOf(error);
  if (error instanceof RequestError) return failure(error.kind, message);
  if (message.includes(SESSION_REFUSED)) return failure('session', SESSION_REFUSED);
  if (message.includes(NETWORK_FAILURE)) return failure('network', NETWORK_FAILURE);
  return failure('graphql', message || 'Erro GraphQL');
}

function headersOf(token: string | null, own: Record<string, string> | undefined, json: boolean): Record<string, string> {
  const headers: Record<string, string> = json ? { ...JSON_HEADERS } : {};
  if (token) headers.authorization = token;
  for (const [name, value] of Object.entries(own ?? {})) {
    for (const present of Object.keys(headers)) if (present.toLowerCase() === name.toLowerCase()) delete headers[present];
    headers[name] = value;
  }
  return headers;
}

// The timer decides what the caller gets and aborts what it ends, so that the connection is free
// for a retry. It starts with the call, so that the limit counts from the moment it was asked for.
function startTimer(ms: number, onExpire?: () => void): { expired: Promise<typeof TIMED_OUT>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      resolve(TIMED_OUT);
      onExpire?.();
    }, ms);
  });
  return { expired, stop: () => clearTimeout(timer) };
}

/** An abort of its own for one exchange, which also follows the caller's signal. */
function exchangeAbort(signal: AbortSignal | undefined): { signal: AbortSignal; abort: () => void; release: () => void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);
  return { signal: controller.signal, abort, release: () => signal?.removeEventListener('abort', abort) };
}

function race<T>(work: Promise<T>, expired: Promise<typeof TIMED_OUT>): Promise<T | typeof TIMED_OUT> {
  work.catch(() => undefined);
  return Promise.race([work, expired]);
}

type Read = { ok: true; reply: ApiReply } | Failure;

function readBody(body: string, status: number, anyJson = false): Read {
  if (body === '') return failure('reply', `Resposta vazia do servidor (HTTP ${status})`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return failure('reply', `Resposta inválida do servidor (HTTP ${status})`);
  }
  if (anyJson) return { ok: true, reply: parsed as ApiReply };
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return failure('reply', `Resposta inválida do servidor (HTTP ${status})`);
  return { ok: true, reply: parsed as ApiReply };
}

function decipher(reply: ApiReply, body: string, status: number, ok: boolean): Read {
  if (!hasEncipheredData(reply)) return { ok: true, reply };
  try {
    return { ok: true, reply: { ...reply, data: decrypt(reply.data) } };
  } catch (error) {
    const message = messageOf(error);
    console.warn(`[handleResponse] Falha ao decriptar resposta (HTTP ${status}):`, message);
    console.warn('[handleResponse] Corpo bruto:', maskedExcerpt(body));
    return failure('reply', ok ? message : `Erro do servidor (HTTP ${status}). Resposta não pôde ser decriptada.`);
  }
}

/**
 * Sends one request and gives back the server's JSON object (its `data` deciphered when it came
 * enciphered) whatever the status, or why there is none. Never raises and never retries.
 */
export async function send(url: string, method: 'GET' | 'POST', body: unknown, options: RequestOptions = {}): Promise<Reply | Failure> {
  const limit = options.timeout ?? DEFAULT_TIMEOUT;
  const cancel = exchangeAbort(options.signal);
  let answered = false;
  let timedOut = false;
  const expire = () => {
    timedOut = true;
    cancel.abort();
  };
  // a bound on the head alone aborts only while the head has not come
  const timer = startTimer(limit.ms, () => {
    if (limit.over === 'whole' || !answered) expire();
  });
  // a bound on the head alone still leaves the body bounded, by the default or longer
  const bodyTimer = limit.over === 'head' ? startTimer(Math.max(limit.ms, DEFAULT_TIMEOUT.ms), expire) : timer;
  const exchange = async (): Promise<Reply | Failure> => {
    // storage is read only for the session token, so that any other request leaves at once
    const token = options.token === undefined ? await secureStorage.getItem(SESSION_TOKEN_KEY) : options.token;
    const headers = headersOf(token, options.headers, method === 'POST');
    if (options.blankWithoutSession && options.token === undefined && !token) headers.authorization = '';
    const init: RequestInit = { method, headers };
    if (method === 'POST') {
      const json = JSON.stringify(body);
      init.body = options.encipher === false ? json : encrypt(json);
    }
    init.signal = cancel.signal;
    const head = fetch(url, init);
    const response = limit.over === 'head' ? await race(head, timer.expired) : await head;
    if (response === TIMED_OUT) return failure('timeout', TEXTO_CONEXAO_LENTA);
    answered = true;
    if (options.acceptStatus && !options.acceptStatus(response.status)) return failure('status', `HTTP ${response.status}`);
    const text = await response.text();
    if (options.maxBodyChars !== undefined && text.length > options.maxBodyChars) {
      return failure('reply', `Resposta grande demais do servidor (HTTP ${response.status})`);
    }
    options.onAnswer?.({ status: response.status, statusText: response.statusText, body: text });
    const read = readBody(text, response.status, options.anyJson);
    if (!read.ok) return read;
    const opened = options.decipher === false || options.anyJson ? read : decipher(read.reply, text, response.status, response.ok);
    if (!opened.ok) return opened;
    return { ok: true, data: opened.reply, status: response.status };
  };
  try {
    const whole = await race(exchange(), bodyTimer.expired);
    return whole === TIMED_OUT ? failure('timeout', TEXTO_CONEXAO_LENTA) : whole;
  } catch (error) {
    if (timedOut) return failure('timeout', TEXTO_CONEXAO_LENTA);
    return failure('network', isFetchFailure(error) || options.signal?.aborted ? NETWORK_FAILURE : messageOf(error));
  } finally {
    timer.stop();
    bodyTimer.stop();
    cancel.release();
    // whatever ended the exchange (a time-out, a refused status, an oversized body) ends its fetch too
    cancel.abort();
  }
}

/** The outcome of a GraphQL reply: its data, or the refusal or errors it carries. */
export function judge<TData>(reply: ApiReply<TData>): RequestResult<TData> {
  const errors = Array.isArray(reply.errors) ? reply.errors : [];
  if (errors.some((error) => error?.message === SESSION_REFUSED)) return failure('session', SESSION_REFUSED);
  if (errors.length > 0) return failure('graphql', messageOf(errors[0]) || 'Erro GraphQL');
  if (reply.data === null || reply.data === undefined) return failure('graphql', 'Resposta sem dados');
  return { ok: true, data: reply.data };
}

/** One GraphQL document to the platform's endpoint: the session token and an enciphered body unless told otherwise. */
export async function graphqlRequest<TData = Record<string, unknown>>(
  document: string | DocumentNode,
  variables: unknown,
  options: RequestOptions & { endpoint?: string } = {},
): Promise<RequestResult<TData>> {
  let query: string;
  if (typeof document === 'string') {
    query = document;
  } else {
    // The printer comes with the first parsed document, through this one `import()`: the start-up
    // screens send texts. Its package's index would bring the whole of graphql.
    try {
      query = (await import('graphql/language/printer')).print(document);
    } catch (error) {
      return failure('network', isFetchFailure(error) ? NETWORK_FAILURE : messageOf(error));
    }
  }
  const reply = await send(options.endpoint || apiEndpoint(), 'POST', { query, variables }, options);
  return reply.ok ? judge(reply.data as ApiReply<TData>) : reply;
}

/**
 * One REST path of the platform (or a whole address of another host): a plain body and no session unless
 * told otherwise; an error status is a `status` failure.
 */
export async function restRequest<TBody = Record<string, unknown>>(path: string, options: RestOptions = {}): Promise<RequestResult<TBody>> {
  const url = /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `${settings.platformHost}${path}`;
  const reply = await send(url, options.method ?? 'POST', options.body, { token: null, encipher: false, acceptStatus: isSuccess, ...options });
  return reply.ok ? { ok: true, data: reply.data as TBody } : reply;
}

/**
 * Sends a file's bytes to a pre-signed storage address by PUT, with its media type and no session.
 * Stored is any 2xx; the whole exchange is bounded, and aborted when the bound passes.
 */
export async function putObject(url: string, bytes: Blob | ArrayBuffer | Uint8Array, contentType: string, timeoutMs: number): Promise<RequestResult<number>> {
  const cancel = exchangeAbort(undefined);
  const timer = startTimer(timeoutMs, cancel.abort);
  try {
    const put = fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: bytes as BodyInit, signal: cancel.signal });
    const response = await race(put, timer.expired);
    if (response === TIMED_OUT) return failure('timeout', TEXTO_CONEXAO_LENTA);
    return isSuccess(response.status) ? { ok: true, data: response.status } : { ...failure('status', `HTTP ${response.status}`), status: response.status };
  } catch (error) {
    return failure('network', isFetchFailure(error) ? NETWORK_FAILURE : messageOf(error));
  } finally {
    timer.stop();
    cancel.abort();
  }
}
