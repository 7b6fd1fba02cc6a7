// The raw enciphered mutations of the visitor lists, judged by their `result`.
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
