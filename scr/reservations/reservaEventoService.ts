import { parse } from 'graphql/language/parser';

import { cachedMutation } from '@/shell/api/cachedMutation';
import { failure, type RequestResult } from '@/shell/api/request';
import type { Registro } from '@/shell/store';

import { ARQUIVAR_RESERVA_EVENTO, CREATE_RESERVA_EVENTO3 } from './graphql';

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
