import { parse } from 'graphql/language/parser';

import { goneFrom, settledChange } from '@/kit/settledChange';
import { cachedMutation } from '@/shell/api/cachedMutation';
import { failure, type RequestResult } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { Registro } from '@/shell/store';

import { STATUS_KEYS } from './components/status';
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

/**
 * Deletes one booking. One whose reply was lost leaves nothing to delete (a second try answers that
 * it is not found), so a failed deletion is followed by a fresh read of the unit's bookings: the
 * booking found gone is deleted, as the platform would have answered.
 */
export async function excluirReservaEvento(reserva: { isn_reserva_evento?: unknown; isn_unidade?: unknown }): Promise<RequestResult<Arquivamento>> {
  const settled = await settledChange(
    () => arquivarReservaEvento(reserva.isn_reserva_evento),
    (reply) => reply.ok && reply.data.result === true,
    goneFrom<Registro>(
      async () => reservasDaUnidade(reserva.isn_unidade, STATUS_KEYS),
      (item) => String(item.isn_reserva_evento) === String(reserva.isn_reserva_evento),
    ),
  );
  return settled.kind === 'failed' ? settled.outcome : { ok: true, data: { result: true, message: null } };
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
  const reservas = await reservasDaUnidade(variables.isn_unidade, ['AGUARDANDO', 'AUTORIZADO']);
  if (!reservas) return false;
  const instante = Date.parse(String(variables.dat_cadastro));
  return (
    reservas.find((reserva) => Number(reserva.isn_reserva_area) === Number(variables.isn_reserva_area) && Date.parse(String(reserva.dat_cadastro)) === instante) ?? null
  );
}

/** The unit's bookings of these statuses, read afresh; `false` when a list could not be read. */
async function reservasDaUnidade(isnUnidade: unknown, statuses: readonly string[]): Promise<Registro[] | false> {
  const lists = await Promise.all(
    statuses.map((status) => apiRequest<{ getListUnidadeReservaEvento?: Registro[] | null }>(GET_LIST_UNIDADE_RESERVA_EVENTO, { variables: { isn_unidade: isnUnidade, status } })),
  );
  const reservas: Registro[] = [];
  for (const reply of lists) {
    const list = 'error' in reply || reply.errors?.length ? undefined : reply.data?.getListUnidadeReservaEvento;
    if (!Array.isArray(list)) return false;
    reservas.push(...list);
  }
  return reservas;
}
