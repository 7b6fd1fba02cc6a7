import { decrypt, encrypt } from '@/shell/api/cipher';
import { apiEndpoint } from '@/shell/api/graphql';
import type { GraphQLErrorEntry } from '@/shell/types/api';
import type { AppInit, DadosSessao, TokenListItem } from '@/shell/types/session';

import { Dados_Query, Token_Query, Tokens_Query } from './graphql/sessao';

export const REQUEST_TIMEOUT = 6000;

export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_SESSAO_EXPIRADA = 'Sua sessão expirou. Pressione abaixo para reiniciar.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

export interface Falha {
  text: string;
  icon: string;
}

/** The reply's data, or the failure the screen shows. */
export type Resultado<T> = { data: T } | { falha: Falha };

interface Reply {
  data?: Record<string, unknown> | null;
  errors?: GraphQLErrorEntry[];
}

/** A fetch that never reached the server; its text is the phone's wording. */
export class NetworkFailure extends Error {
  constructor() {
    super('TypeError: Network request failed');
  }
}

/** What a failure shows: the network text, the expired session, or the generic text. */
export function falhaDe(failure: { error?: unknown; reply?: Reply }): Falha {
  const message = failure.error instanceof Error ? failure.error.message : String(failure.error ?? '');
  if (message.includes('Network request failed')) return { text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' };
  if (failure.reply?.errors?.[0]?.message === 'Acesso negado!') return { text: TEXTO_SESSAO_EXPIRADA, icon: 'error-outline' };
  return { text: TEXTO_ALGO_ERRADO, icon: 'close' };
}

/**
 * The unit list's own requests: enciphered body, no session header unless one is given, and a
 * 6000 ms race. A late reply is not cancelled, only ignored.
 */
export async function apiRequest(document: string, uuid_app: string, authorization?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (authorization !== undefined) headers.authorization = authorization;
  const sending = (async () => {
    const body = encrypt(JSON.stringify({ query: document, variables: { uuid_app } }));
    let response: Response;
    try {
      response = await fetch(apiEndpoint(), { method: 'POST', headers, body });
    } catch {
      // the browser says "Failed to fetch", Node "fetch failed": one wording for the screen
      throw new NetworkFailure();
    }
    const reply = JSON.parse(await response.text()) as Reply & { crypto?: unknown };
    if (reply === null || typeof reply !== 'object') throw new SyntaxError('reply is not an object');
    if (reply.crypto) reply.data = decrypt(reply.data) as Reply['data'];
    return reply;
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('time-out')), REQUEST_TIMEOUT);
  });
  // a late failure of the abandoned request must not surface as unhandled
  sending.catch(() => undefined);
  try {
    return await Promise.race([sending, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function pedir<T>(document: string, field: string, uuid_app: string, authorization?: string): Promise<Resultado<T>> {
  let reply: Reply;
  try {
    reply = await apiRequest(document, uuid_app, authorization);
  } catch (error) {
    return { falha: falhaDe({ error }) };
  }
  const value = reply.data !== null && typeof reply.data === 'object' ? reply.data[field] : undefined;
  if (value !== null && value !== undefined) return { data: value as T };
  return { falha: falhaDe({ reply }) };
}

export class CondominiosListaService {
  /** The enrolled units of the tokens text (the whole JSON array text). */
  static async getCondominios(tokens: string): Promise<Resultado<TokenListItem[]>> {
    const result = await pedir<TokenListItem[]>(Tokens_Query, 'getAppListTokens', tokens);
    if ('falha' in result || Array.isArray(result.data)) return result;
    return { falha: falhaDe({}) };
  }

  /** A session token for one activation token. */
  static async getToken(uuid_app: string): Promise<Resultado<AppInit>> {
    const result = await pedir<AppInit>(Token_Query, 'getAppInit', uuid_app);
    if ('falha' in result) return result;
    if (typeof result.data.token !== 'string' || result.data.token === '') return { falha: falhaDe({}) };
    return result;
  }

  /** The session record, asked with the session token just received. */
  static getDados(uuid_app: string, token: string): Promise<Resultado<DadosSessao>> {
    return pedir<DadosSessao>(Dados_Query, 'getAppDados', uuid_app, token);
  }
}
