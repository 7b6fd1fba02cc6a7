/*
 * Sends the survey card's two GraphQL requests, one reading the survey for a condominium and
 * resident, the other storing a rating. Values are turned into integers here, and the result of
 * apiRequest is passed on as it is, so the caller has to look for errors.
 */
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';

import { CREATE_NPS_PESQUISA_RESPOSTA, GET_FIND_APP_NPS_PESQUISA } from './graphql';

export type NpsPesquisa = { pesquisa?: { isn_nps_pesquisa?: number | null; dsc_titulo?: string | null } | null; isResponse?: boolean | null };

/** The survey card's requests, with the request log. */
export class NpsService {
  /**
   * '7' is sent as 7, but undefined parses to NaN, so both ids should be known before the call.
   */
  getPesquisa(isnCondominio: unknown, isnMorador: unknown): Promise<ApiResult<{ getFindAppNpsPesquisa?: NpsPesquisa | null }>> {
    return apiRequest(GET_FIND_APP_NPS_PESQUISA, {
      variables: { isn_condominio: parseInt(String(isnCondominio), 10), isn_morador: parseInt(String(isnMorador), 10) },
    });
  }

  responder(isnPesquisa: unknown, nota: number): Promise<ApiResult<{ createNpsPesquisaResposta?: { isn_nps_resposta?: number | null } | null }>> {
    return apiRequest(CREATE_NPS_PESQUISA_RESPOSTA, {
      variables: { input: { isn_nps_pesquisa: parseInt(String(isnPesquisa), 10), num_nota: parseInt(String(nota), 10) } },
    });
  }
}
