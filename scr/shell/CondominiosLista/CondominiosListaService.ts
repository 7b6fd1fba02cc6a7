import { graphqlRequest, type Failure } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { keepPlaces } from '@/shell/push/places';
import { tokensAtivacao } from '@/shell/storageKeys';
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

/** What a failure shows: the network text (a time-out too), the expired session, or the generic text. */
export function falhaDe(failure?: Failure): Falha {
  if (connectionFailed(failure)) return { text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' };
  if (failure?.kind === 'session') return { text: TEXTO_SESSAO_EXPIRADA, icon: 'error-outline' };
  return { text: TEXTO_ALGO_ERRADO, icon: 'close' };
}

// No session header unless one is given; the limit covers the whole reply.
async function pedir<T>(document: string, field: string, uuid_app: string, authorization?: string): Promise<Resultado<T>> {
  const result = await graphqlRequest<Record<string, unknown>>(document, { uuid_app }, {
    token: authorization ?? null,
    timeout: { ms: REQUEST_TIMEOUT, over: 'whole' },
  });
  if (!result.ok) return { falha: falhaDe(result) };
  const value = result.data[field];
  if (value !== null && value !== undefined) return { data: value as T };
  return { falha: falhaDe() };
}

/** The unit list's requests. */
export class CondominiosListaService {
  /** The enrolled units of the tokens text (the whole JSON array text); a list read is kept for the pushes. */
  async getCondominios(tokens: string): Promise<Resultado<TokenListItem[]>> {
    const result = await pedir<TokenListItem[]>(Tokens_Query, 'getAppListTokens', tokens);
    if ('falha' in result) return result;
    if (!Array.isArray(result.data)) return { falha: falhaDe() };
    await keepPlaces(tokensAtivacao(tokens), result.data);
    return result;
  }

  /** A session token for one activation token. */
  async getToken(uuid_app: string): Promise<Resultado<AppInit>> {
    const result = await pedir<AppInit>(Token_Query, 'getAppInit', uuid_app);
    if ('falha' in result) return result;
    if (typeof result.data.token !== 'string' || result.data.token === '') return { falha: falhaDe() };
    return result;
  }

  /** The session record, asked with the session token just received. */
  getDados(uuid_app: string, token: string): Promise<Resultado<DadosSessao>> {
    return pedir<DadosSessao>(Dados_Query, 'getAppDados', uuid_app, token);
  }
}
