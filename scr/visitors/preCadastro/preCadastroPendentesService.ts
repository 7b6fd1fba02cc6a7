import { apiRequest } from '@/shell/api/useApiRequest';
import type { Id, PreCadastroPendente } from '@/visitors/types/visitors';

import { GET_APP_PRE_CADASTRO_PENDENTES } from './graphql/getAppPreCadastroPendentes';

/**
 * The unit's pending pre-registrations (the sent invitations and the notification centre ask the
 * same): the list, an empty one when the field is missing, or false for a failed request or a reply
 * with GraphQL errors.
 */
export async function getPreCadastroPendentes(isnUnidade: Id): Promise<PreCadastroPendente[] | false | { error: string }> {
  const reply = await apiRequest<{ getAppPreCadastroPendentes?: PreCadastroPendente[] | null }>(GET_APP_PRE_CADASTRO_PENDENTES, {
    variables: { isn_unidade: isnUnidade },
  });
  // the failed request is handed back: a lost connection is told apart from a refusal
  if ('error' in reply) return reply as { error: string };
  if (Array.isArray(reply.errors) && reply.errors.length > 0) return false;
  const list = reply.data?.getAppPreCadastroPendentes;
  return Array.isArray(list) ? list : [];
}
