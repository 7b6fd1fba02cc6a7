import { parse } from 'graphql/language/parser';

import { cachedMutation } from '@/shell/api/cachedMutation';
import { failure, type RequestResult } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { Registro } from '@/shell/store';

import { ARQUIVAR_RESERVA_EVENTO, CREATE_RESERVA_EVENTO3, GET_LIST_UNIDADE_RESERVA_EVENTO } from './graphql';

/** The cached client waits for ever; a deletion unanswered this long counts as failed. */
export const ARQUIVAR_TIMEOUT_MS = 15000;
/** Likewise for a booking request. */
export const CRIAR_TIMEOUT_MS = 15000;

const ARQUIVAR = parse(ARQUIVAR_RESERVA_EVENTO);
const CRIAR = parse(CREATE_RESERVA_EVENTO3);

export type Arquivamento = { result?: boolean | null; message?: string | null };

/** Deletes one reservation: the platform's `result` and `message`, or why there is no answer. */
export async function arquivarReservaEvento(isnReservaEvento: unknown): Promise<RequestResult<Arquivamento>> {
  const reply = await cachedMutation<{ arquivarReservaEvento?: Arquivamento | null }>(
    ARQUIVAR,
    { isn_reserva_evento: parseInt(String(isnReservaEvento), 10) },
    { timeoutMs: ARQUIVAR_TIMEOUT_MS },
  );
  return reply.ok ? { ok: true, data: reply.data.arquivarReservaEvento ?? {} } : reply;
}

export type Criacao = { result?: boolean | null; message?: string | null; dados?: Registro | null };

/** Sends a booking request: the platform's `result`, `message` and the created booking, or why there is no answer. */
export async function criarReservaEvento(variables: Record<string, unknown>): Promise<RequestResult<Criacao>> {
  const reply = await cachedMutation<{ createReservaEvento3?: Criacao | null }>(CRIAR, variables, { timeoutMs: CRIAR_TIMEOUT_MS });
  if (!reply.ok) return reply;
  const criacao = reply.data.createReservaEvento3;
  return criacao ? { ok: true, data: criacao } : failure('graphql', 'Resposta sem dados');
}

/**
 * The unit's booking that these creation variables made (a request whose reply was lost): same
 * area and the same moment of request. `null` when there is none, `false` when the lists could not be read.
 */
export async function reservaCriada(variables: Record<string, unknown>): Promise<Registro | null | false> {
  const lists = await Promise.all(
    ['AGUARDANDO', 'AUTORIZADO'].map((status) =>
      apiRequest<{ getListUnidadeReservaEvento?: Registro[] | null }>(GET_LIST_UNIDADE_RESERVA_EVENTO, { variables: { isn_unidade: variables.isn_unidade, status } }),
    ),
  );
  const reservas: Registro[] = [];
  for (const reply of lists) {
    const list = 'error' in reply || reply.errors?.length ? undefined : reply.data?.getListUnidadeReservaEvento;
    if (!Array.isArray(list)) return false;
    reservas.push(...list);
  }
  const instante = Date.parse(String(variables.dat_cadastro));
  return (
    reservas.find((reserva) => Number(reserva.isn_reserva_area) === Number(variables.isn_reserva_area) && Date.parse(String(reserva.dat_cadastro)) === instante) ?? null
  );
}
