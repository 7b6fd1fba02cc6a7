import { parse } from 'graphql';

import { cachedMutation } from '@/shell/api/cachedMutation';
import type { RequestResult } from '@/shell/api/request';

import { ARQUIVAR_RESERVA_EVENTO } from './graphql';

/** The cached client waits for ever; a deletion unanswered this long counts as failed. */
export const ARQUIVAR_TIMEOUT_MS = 15000;

const ARQUIVAR = parse(ARQUIVAR_RESERVA_EVENTO);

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
