import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';
import { GET_APP_MURAL_RECADO } from '@/communication/recados/graphql/getAppMuralRecado';
import { GET_APP_PRE_CADASTRO_PENDENTES } from '@/visitors/preCadastro/graphql/getAppPreCadastroPendentes';

import { GET_COUNT_SAC_UNIDADE } from './graphql/getCountSacUnidade';
import { GET_LIST_CONDOMINIO_OCORRENCIA_COUNT } from './graphql/getListCondominioOcorrencia';

type Reply = ApiResult<Record<string, unknown>>;

/** Whether the request itself failed (no reply to read), as opposed to a reply with nothing in it. */
export const failed = (reply: Reply): boolean => 'error' in reply;

/**
 * Whether a source could not be read: the request failed, or the reply carries GraphQL errors
 * (an expired session's "Acesso negado!" included) without its field.
 */
export function sourceFailed(reply: Reply, name: string): boolean {
  if (failed(reply)) return true;
  const errors = (reply as { errors?: unknown }).errors;
  const value = fieldOf(reply, name);
  return Array.isArray(errors) && errors.length > 0 && (value === undefined || value === null);
}

/** A root field of a reply; undefined for a failed request or a reply without data. */
export function fieldOf(reply: Reply, name: string): unknown {
  if (failed(reply)) return undefined;
  const data = (reply as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

/** The notification centre's requests, each answering the request function's result unchanged. */
export class CentralNotificacaoService {
  ocorrencias(isnCondominio: unknown, filter: { flg_morador_badge: true; flg_publica: boolean; isn_unidade?: number }): Promise<Reply> {
    return apiRequest(GET_LIST_CONDOMINIO_OCORRENCIA_COUNT, { variables: { isn_condominio: isnCondominio, filter } });
  }

  recados(isnCondominio: unknown): Promise<Reply> {
    return apiRequest(GET_APP_MURAL_RECADO, { variables: { isn_condominio: isnCondominio } });
  }

  preCadastros(isnUnidade: unknown): Promise<Reply> {
    return apiRequest(GET_APP_PRE_CADASTRO_PENDENTES, { variables: { isn_unidade: isnUnidade } });
  }

  countSac(isnUnidade: unknown): Promise<Reply> {
    return apiRequest(GET_COUNT_SAC_UNIDADE, { variables: { isn_unidade: isnUnidade, filter: { flg_morador_badge: true } } });
  }
}
