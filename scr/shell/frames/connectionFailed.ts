import { NETWORK_FAILURE } from '@/shell/api/graphql';
import { TEXTO_CONEXAO_LENTA } from '@/shell/api/request';

/**
 * Whether a load failed for the connection (no network, time-out), as opposed to a refusal
 * ("Acesso negado!"), a GraphQL error or an unreadable reply. Takes the request function's
 * result (`{ error }` or a failure with its `kind`) or the failure's text.
 */
export function connectionFailed(result: unknown): boolean {
  if (typeof result === 'string') return result.includes(NETWORK_FAILURE) || result === TEXTO_CONEXAO_LENTA;
  if (result === null || typeof result !== 'object') return false;
  const { kind, error } = result as { kind?: unknown; error?: unknown };
  if (kind === 'network' || kind === 'timeout') return true;
  return typeof error === 'string' && connectionFailed(error);
}
