import { parse } from 'graphql/language/parser';

import { cachedMutation } from '@/shell/api/cachedMutation';
import { directRequest } from '@/shell/api/directRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { failure, SESSION_REFUSED, type Failure, type RequestResult } from '@/shell/api/request';
import type { Sac } from '@/support/types';

import { CREATE_SAC, GET_COUNT_SAC_UNIDADE, GET_LIST_SAC_UNIDADE, UPDATE_SAC_LIMPAR } from './graphql';

export const LIST_TIMEOUT_MS = 6000;
export const DETAIL_TIMEOUT_MS = 10000;
export const CREATE_TIMEOUT_MS = 15000;

export const TEXTO_SESSAO_EXPIRADA = 'Sua sessão expirou. Pressione abaixo para reiniciar.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

export type SacFilter = { flg_morador_badge: true } | { dsc_status: string };

/** The text a failed list shows: the session refused, no internet, or the generic one. */
export function mensagemDeFalha(reply: RequestResult<{ errors?: { message?: unknown }[] }>): string {
  if (!reply.ok) return connectionFailed(reply) ? TEXTO_SEM_INTERNET : TEXTO_ALGO_ERRADO;
  return reply.data.errors?.[0]?.message === SESSION_REFUSED ? TEXTO_SESSAO_EXPIRADA : TEXTO_ALGO_ERRADO;
}

export async function listaSac(isnUnidade: unknown, filter: SacFilter, timeoutMs: number): Promise<{ ok: true; list: Sac[] } | { ok: false; message: string }> {
  const reply = await directRequest<{ getListSacUnidade?: unknown }>(GET_LIST_SAC_UNIDADE, { isn_unidade: isnUnidade, filter }, { encipher: false, timeoutMs });
  const list = reply.ok ? reply.data.data?.getListSacUnidade : undefined;
  return Array.isArray(list) ? { ok: true, list: list as Sac[] } : { ok: false, message: mensagemDeFalha(reply) };
}

/**
 * The unit's open ticket these fields created (a create whose reply was lost), `null` when there
 * is none, `false` when the list could not be read.
 */
export async function sacCriado(fields: NovoSac & { dat_sac: string }): Promise<Sac | null | false> {
  const reply = await listaSac(fields.isn_unidade, { dsc_status: 'ABERTO' }, LIST_TIMEOUT_MS);
  if (!reply.ok) return false;
  const instante = Date.parse(fields.dat_sac);
  return reply.list.find((sac) => Date.parse(String(sac.dat_sac)) === instante && sac.dsc_mensagem === fields.dsc_mensagem) ?? null;
}

/** One status's count, or nothing when it could not be had. */
export async function countStatus(isnUnidade: unknown, status: string): Promise<number | undefined | Failure> {
  const reply = await directRequest<{ getCountSacUnidade?: { count?: unknown } | null }>(
    GET_COUNT_SAC_UNIDADE,
    { isn_unidade: isnUnidade, filter: { dsc_status: status } },
    { encipher: false, timeoutMs: LIST_TIMEOUT_MS },
  );
  // the failed request is handed back: a lost connection is told apart from a refusal
  if (!reply.ok) return reply;
  const count = reply.data.data?.getCountSacUnidade?.count;
  return typeof count === 'number' ? count : undefined;
}

/** Marks the ticket's news as seen; nobody waits for it. */
export function limparNovidades(isnSac: unknown): void {
  void cachedMutation(parse(UPDATE_SAC_LIMPAR), { isn_sac: isnSac });
}

export interface NovoSac {
  isn_morador: number;
  isn_unidade: number;
  isn_condominio: number;
  isn_empresa: number;
  dsc_tipo: string;
  dsc_mensagem: string;
  /** The moment the ticket is opened, now unless given. */
  dat_sac?: string;
}

/** Sends a new ticket; an answer later than the limit counts as a failure. */
export async function createSac(fields: NovoSac, timeoutMs = CREATE_TIMEOUT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<RequestResult<never>>((resolve) => {
    timer = setTimeout(() => resolve(failure('timeout', 'timeout')), timeoutMs);
  });
  try {
    const reply = await Promise.race([
      cachedMutation<{ createSac?: { isn_sac?: unknown } | null }>(parse(CREATE_SAC), { ...fields, dat_sac: fields.dat_sac ?? new Date().toISOString() }, { timeoutMs }),
      expired,
    ]);
    return reply.ok && reply.data.createSac !== undefined && reply.data.createSac !== null;
  } finally {
    clearTimeout(timer);
  }
}
