import { failure, graphqlRequest, RequestError, type RequestOptions } from '@/shell/api/request';
import type { Morador } from '@/shell/types/session';

import type { AlarmRecord, PositionRecord } from '../panic/alarm';
import { LOCALIZACAO_APP } from '../panic/graphql/localizacaoApp';
import { PANICO_APP } from '../panic/graphql/panicoApp';
import { GET_APP_DADOS, GET_APP_INIT, GET_APP_LIST_TOKENS } from './graphql/documents';

/** A unit's record as the widget keeps it. */
export type WidgetUnit = Pick<Morador, 'isn_morador' | 'fichaMedica' | 'unidade'>;

type Options = Pick<RequestOptions, 'headers'>;

/** The wait for an answer's head, as the request function's. */
const TIMEOUT = { ms: 5000, over: 'head' } as const;

/**
 * The part of the reply's data; a failed request is thrown with its kind (a lost connection told
 * apart from a refusal), a missing part as an error of the fixed text.
 */
async function part<T>(document: string, variables: unknown, field: string, text: string, options: Options = {}): Promise<T> {
  const reply = await graphqlRequest<Record<string, unknown>>(document, variables, { ...options, timeout: TIMEOUT });
  if (!reply.ok) throw new RequestError(reply);
  const value = reply.data[field];
  if (value === undefined || value === null) throw new RequestError(failure('graphql', text));
  return value as T;
}

// a unit's own session token goes with its requests, whatever another unit stored meanwhile
const asUnit = (token: string): Options => ({ headers: { authorization: token } });

export async function getCondominios(tokens: string): Promise<{ uuid_app: string }[]> {
  const list = await part<unknown>(GET_APP_LIST_TOKENS, { uuid_app: tokens }, 'getAppListTokens', 'Error ao buscar condomínios');
  if (!Array.isArray(list)) throw new RequestError(failure('graphql', 'Error ao buscar condomínios'));
  return list as { uuid_app: string }[];
}

export async function getToken(uuid_app: string): Promise<string> {
  const init = await part<{ token?: string | null }>(GET_APP_INIT, { uuid_app }, 'getAppInit', 'Error ao buscar token');
  if (typeof init.token !== 'string' || init.token === '') throw new RequestError(failure('graphql', 'Error ao buscar token'));
  return init.token;
}

export async function getDados(uuid_app: string, token: string): Promise<WidgetUnit> {
  const dados = await part<{ morador?: WidgetUnit | null }>(GET_APP_DADOS, { uuid_app }, 'getAppDados', 'Error ao buscar dados', asUnit(token));
  if (!dados.morador) throw new RequestError(failure('graphql', 'Error ao buscar dados'));
  return dados.morador;
}

// the desk took the send only when it answered `result` true
async function taken(document: string, variables: unknown, field: string, text: string, token: string): Promise<{ result: true }> {
  const value = await part<{ result?: unknown }>(document, variables, field, text, asUnit(token));
  if (value.result !== true) throw new RequestError(failure('graphql', text));
  return { result: true };
}

export function sendPanic(record: AlarmRecord, token: string): Promise<unknown> {
  return taken(PANICO_APP, record, 'panicoApp', 'Error ao enviar pânico', token);
}

export function sendLocation(record: PositionRecord, token: string): Promise<unknown> {
  return taken(LOCALIZACAO_APP, record, 'localizacaoApp', 'Error ao enviar localização', token);
}
