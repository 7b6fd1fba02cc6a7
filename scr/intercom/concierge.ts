// Client of the autonomous-concierge server: which of the unit's devices gets a gate call.
// Plain JSON to the call's own host, without the platform's cipher or session token.

import { send } from '@/shell/api/request';

export const RECUSA_FLUSH_TIMEOUT_MS = 1500;

/** The call push fields that the concierge requests read. */
export interface ConciergeCall {
  dsc_host_voip?: string | null;
  port_api?: string | number | null;
  uuid_call?: string | null;
  isn_morador?: number | string | null;
  app_tellora?: unknown;
}

export interface FetchWithRetryOptions {
  maxRetries?: number;
  timeout?: number;
  onRetry?: (attempt: number, max: number) => void;
  silent?: boolean;
}

export interface RetryOptions {
  onRetry?: (attempt: number, max: number) => void;
}

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A request aborted by its timer. */
function timeoutError(): Error {
  const error = new Error('TIMEOUT');
  error.name = 'AbortError';
  return error;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** A request with a time-out on the reply's head and retries 1000 × n ms apart; the parsed body. */
export async function fetchWithRetry<T = any>(
  url: string,
  init: { method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: unknown } = {},
  options: FetchWithRetryOptions = {},
): Promise<T> {
  const { maxRetries = 3, timeout = 5000, onRetry, silent = false } = options;
  const method = init.method ?? 'GET';
  for (let attempt = 1; ; attempt += 1) {
    const controller = new AbortController();
    const began = Date.now();
    if (!silent) console.log(`[fetchWithRetry] tentativa ${attempt}/${maxRetries} | ${method} ${url} | timeout=${timeout}ms`);
    try {
      // plain JSON to the call's own host: no cipher, no session token
      const reply = await send(url, method, init.body, {
        token: null,
        encipher: false,
        headers: init.headers,
        timeout: { ms: timeout, over: 'head' },
        signal: controller.signal,
        acceptStatus: isSuccess,
      });
      if (!reply.ok) {
        if (reply.kind === 'timeout') {
          controller.abort();
          throw timeoutError();
        }
        if (!silent && reply.kind === 'status') console.log(`[fetchWithRetry] resposta ${reply.message} em ${Date.now() - began}ms | ${url}`);
        throw new Error(reply.message);
      }
      if (!silent) {
        console.log(`[fetchWithRetry] resposta HTTP ${reply.status} em ${Date.now() - began}ms | ${url}`);
        console.log(`[fetchWithRetry] sucesso em ${Date.now() - began}ms (total c/ parse) | ${url}`);
      }
      return reply.data as T;
    } catch (error) {
      if (!silent) {
        console.error(`[fetchWithRetry] ERRO tentativa ${attempt}/${maxRetries} em ${Date.now() - began}ms | ${isAbort(error) ? 'TIMEOUT' : messageOf(error)} | ${url}`);
      }
      if (attempt >= maxRetries) throw error;
      onRetry?.(attempt, maxRetries);
      const wait = 1000 * attempt;
      if (!silent) console.log(`[fetchWithRetry] aguardando ${wait}ms antes do retry...`);
      await sleep(wait);
    }
  }
}

const baseOf = (call: ConciergeCall) => `https://${call.dsc_host_voip}:${call.port_api}`;

const complete = (call: ConciergeCall) => Boolean(call.dsc_host_voip) && Boolean(call.port_api) && Boolean(call.uuid_call);

function post(call: ConciergeCall, path: string, body: object, onRetry?: RetryOptions['onRetry']) {
  return fetchWithRetry<{ status?: unknown }>(
    `${baseOf(call)}${path}`,
    { method: 'POST', headers: HEADERS, body },
    { maxRetries: 3, timeout: 5000, onRetry },
  );
}

/** Reserves the call for this resident; truthy when it is now ours. */
export async function postReq(call: ConciergeCall, options: RetryOptions = {}): Promise<any> {
  const url = `${baseOf(call)}/portariaautonoma`;
  const began = Date.now();
  console.log(`[Service:AcceptCall] postReq INICIO | uuid_call=${call.uuid_call} isn_morador=${call.isn_morador} url=${url}`);
  const reply = await post(call, '/portariaautonoma', { uuid_call: call.uuid_call, isn_morador: call.isn_morador }, options.onRetry);
  console.log(`[Service:AcceptCall] postReq FIM em ${Date.now() - began}ms | status=${reply?.status}`);
  return reply?.status;
}

/** Tells the server that this device has the call, so the others stop ringing. */
export async function finishPostReq(call: ConciergeCall, options: RetryOptions = {}): Promise<any> {
  const began = Date.now();
  console.log(`[Service:FinishAccept] INICIO | uuid_call=${call.uuid_call}`);
  const reply = await post(call, '/portariaautonoma/connect', { uuid_call: call.uuid_call }, options.onRetry);
  console.log(`[Service:FinishAccept] FIM em ${Date.now() - began}ms | status=${reply?.status}`);
  return reply?.status;
}

/** Hands the call to the front desk. */
export async function transferReq(call: ConciergeCall, options: RetryOptions = {}): Promise<any> {
  const began = Date.now();
  console.log(`[Service:Transfer] INICIO | uuid_call=${call.uuid_call}`);
  const reply = await post(call, '/portariaautonoma/transfer', { uuid_call: call.uuid_call }, options.onRetry);
  console.log(`[Service:Transfer] FIM em ${Date.now() - began}ms | status=${reply?.status}`);
  return reply?.status;
}

// Log throttles and the refused calls: for the whole process.
let warnedIncomplete: string | null | undefined;
let firstReplyLogged: string | null | undefined;
let firstErrorLogged: string | null | undefined;
const refused = new Set<string>();

/** Truthy when another device took the call or it ended; never raises. */
export async function monitorReq(call: ConciergeCall): Promise<any> {
  const id = call.uuid_call;
  if (!complete(call)) {
    if (id !== warnedIncomplete) {
      warnedIncomplete = id;
      console.warn(`[Service:Monitor] dados incompletos, monitor inativo | host=${call.dsc_host_voip} port_api=${call.port_api} uuid_call=${id}`);
    }
    return false;
  }
  const url = `${baseOf(call)}/portariaautonoma/connect/${id}`;
  try {
    const reply = await fetchWithRetry<{ status?: unknown }>(url, { method: 'GET', headers: HEADERS }, { maxRetries: 1, timeout: 5000, silent: true });
    if (id !== firstReplyLogged) {
      firstReplyLogged = id;
      console.log(`[Service:Monitor] primeira resposta | uuid_call=${id} body=${JSON.stringify(reply)}`);
    }
    if (reply?.status) console.log(`[Service:Monitor] chamada encerrada externamente | uuid_call=${id}`);
    return reply?.status;
  } catch (error) {
    if (id !== firstErrorLogged) {
      firstErrorLogged = id;
      console.warn(`[Service:Monitor] primeiro erro | uuid_call=${id} | ${isAbort(error) ? 'TIMEOUT' : messageOf(error)} | url=${url}`);
    }
    return false;
  }
}

/** A call through the voice gateway: only the boolean true or the text "true". */
export function isMurmel(call: ConciergeCall): boolean {
  return call.app_tellora === true || call.app_tellora === 'true';
}

/** Hands a refused gateway call to the front desk, then marks it connected; never raises. */
export async function avisarRecusaMurmel(call: ConciergeCall): Promise<any> {
  if (!isMurmel(call)) return false;
  if (!complete(call)) {
    console.warn(`[Service:RecusaMurmel] dados incompletos, recusa nao enviada | host=${call.dsc_host_voip} port_api=${call.port_api} uuid_call=${call.uuid_call}`);
    return false;
  }
  const id = call.uuid_call as string;
  if (refused.has(id)) return false;
  // before sending: a notice that fails is not sent again
  refused.add(id);
  const began = Date.now();
  console.log(`[Service:RecusaMurmel] INICIO | uuid_call=${id}`);
  try {
    const status = await transferReq(call);
    if (status) {
      try {
        await finishPostReq(call);
      } catch (error) {
        console.error(`[Service:RecusaMurmel] connect ERRO | ${messageOf(error)}`);
      }
    }
    console.log(`[Service:RecusaMurmel] FIM em ${Date.now() - began}ms | encerrou=${status}`);
    return status;
  } catch (error) {
    console.error(`[Service:RecusaMurmel] ERRO em ${Date.now() - began}ms | ${messageOf(error)}`);
    return false;
  }
}
