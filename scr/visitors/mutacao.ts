// The raw enciphered mutations of the visitor lists, judged by their `result`.
import { settledChange, type Reading } from '@/kit/settledChange';
import { directRequest } from '@/shell/api/directRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';

/** How a removal or an authorisation ended. */
export type Desfecho = 'ok' | 'rede' | 'erro';

/** Never throws. */
export async function mutacao(document: string, variables: unknown, field: string): Promise<Desfecho> {
  const reply = await directRequest<Record<string, { result?: unknown } | null>>(document, variables, { encipher: true });
  if (!reply.ok) return connectionFailed(reply) ? 'rede' : 'erro';
  return reply.data.data?.[field]?.result === true ? 'ok' : 'erro';
}

/**
 * The mutation, and after a failed one what the platform holds: a removal or authorisation whose
 * reply was lost is refused when tried again, so the change `feito` finds done reads as done.
 */
export async function mutacaoAssentada(document: string, variables: unknown, field: string, feito: Reading<true>): Promise<Desfecho> {
  const settled = await settledChange(() => mutacao(document, variables, field), (desfecho) => desfecho === 'ok', feito);
  return settled.kind === 'failed' ? settled.outcome : 'ok';
}
