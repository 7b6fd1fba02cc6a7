import { apiRequest } from '@/shell/api/useApiRequest';
import type { PessoasUnidade } from '@/people/types';

import { GET_APP_UNIDADE_PESSOAS } from './graphql/getAppUnidade';

export const ERRO_BUSCAR_USUARIOS = 'Erro ao buscar usuários';

/** The unit's three groups; fails when the reply carries no `getAppUnidade`, whatever the cause, with the reply as the cause. */
export async function getAllUsers({ isn_unidade }: { isn_unidade: unknown }): Promise<PessoasUnidade> {
  const reply = await apiRequest<{ getAppUnidade?: PessoasUnidade | null }>(GET_APP_UNIDADE_PESSOAS, { variables: { isn_unidade } });
  const unidade = 'error' in reply ? undefined : reply.data?.getAppUnidade;
  if (!unidade) throw new Error(ERRO_BUSCAR_USUARIOS, { cause: reply });
  return unidade;
}
