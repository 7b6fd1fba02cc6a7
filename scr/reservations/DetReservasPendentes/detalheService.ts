/*
 * Sends the mutation that archives one reservation and passes on the request result, with a time
 * limit on the wait.
 */
import { parse } from 'graphql';

import { cachedMutation } from '@/shell/api/cachedMutation';
import type { RequestResult } from '@/shell/api/request';

import { ARQUIVAR_RESERVA_EVENTO } from '../graphql';

/** A delete unanswered this long counts as failed. */
export const ARQUIVAR_TIMEOUT_MS = 15000;

const arquivarDoc = parse(ARQUIVAR_RESERVA_EVENTO);

export type Arquivado = { arquivarReservaEvento?: { result?: boolean | null; message?: string | null } | null };

export function arquivarReserva(isnReservaEvento: unknown): Promise<RequestResult<Arquivado>> {
  // Going through String accepts an id held as text or number: '501' and 501 both send 501.
  return cachedMutation<Arquivado>(arquivarDoc, { isn_reserva_evento: parseInt(String(isnReservaEvento), 10) }, { timeoutMs: ARQUIVAR_TIMEOUT_MS });
}
