import { directRequest } from '@/shell/api/directRequest';

import type { StatusKey } from '../components/status';
import { GET_COUNT_UNIDADE_RESERVA_EVENTO } from '../graphql';

export const COUNT_TIMEOUT_MS = 10000;

/** A number, nothing (a reply without a count and without errors), or a failure. */
export type Contagem = { ok: true; count?: number } | { ok: false };

export async function countStatus(isnUnidade: unknown, status: StatusKey): Promise<Contagem> {
  const reply = await directRequest<{ getCountUnidadeReservaEvento?: { count?: number | null } | null }>(
    GET_COUNT_UNIDADE_RESERVA_EVENTO,
    { isn_unidade: parseInt(String(isnUnidade), 10), status },
    { encipher: false, timeoutMs: COUNT_TIMEOUT_MS },
  );
  if (!reply.ok) return { ok: false };
  const count = reply.data.data?.getCountUnidadeReservaEvento?.count;
  // errors without a count (an expired session among them): the count could not be read
  if (typeof count !== 'number' && Array.isArray(reply.data.errors) && reply.data.errors.length > 0) return { ok: false };
  return { ok: true, count: typeof count === 'number' ? count : undefined };
}
