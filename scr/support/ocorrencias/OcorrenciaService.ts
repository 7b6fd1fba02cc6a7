import { apiRequest as request } from '@/shell/api/useApiRequest';
import type { Ocorrencia, OcorrenciaFilter, UnidadeOcorrencia } from '@/support/types';

import { CREATE_OCORRENCIA } from './graphql/createOcorrencia';
import { CREATE_OCORRENCIA_HISTORICO } from './graphql/createOcorrenciaHistorico';
import { GET_APP_UNIDADE } from './graphql/getAppUnidade';
import { GET_LIST_CONDOMINIO_OCORRENCIA } from './graphql/getListCondominioOcorrencia';
import { GET_LIST_CONDOMINIO_UNIDADE } from './graphql/getListCondominioUnidade';
import { UPDATE_OCORRENCIA } from './graphql/updateOcorrencia';

export interface CreateOcorrenciaVariables {
  isn_tipo_ocorrencia: number;
  dsc_assunto: string;
  dsc_status: string;
  dsc_descricao: string;
  dsc_list_anexo?: string;
  /** Travels as ISO text in UTC. */
  dat_cadastro?: Date | string;
  isn_condominio: number;
  isn_usuario_cadastro: number;
  flg_morador_cadastro?: boolean;
  flg_publica?: boolean;
  flg_ativo?: boolean;
  isn_unidade: number;
  dsc_list_badge?: string;
  isn_unidade_reclamada?: number | null;
}

export interface CreateHistoricoVariables {
  isn_ocorrencia: number;
  dsc_status: string;
  dsc_descricao: string;
  dat_cadastro?: Date | string;
  isn_usuario_cadastro: number;
  flg_morador_cadastro?: boolean;
  dsc_list_anexo?: string;
}

export interface UpdateOcorrenciaVariables {
  isn_ocorrencia: number | string;
  dsc_list_anexo?: string;
  dat_modificacao?: Date | string;
  isn_usuario_modificacao?: number;
  dsc_status?: string;
  flg_morador_modificacao?: boolean;
  dsc_list_badge?: string;
}

/** What a method gives back when something inside it threw. */
const thrown = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The reply's root field, or undefined when the request failed or carried no data. */
function fieldOf(reply: unknown, field: string): unknown {
  if (reply === null || typeof reply !== 'object' || 'error' in reply) return undefined;
  const data = (reply as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}

// missing, null and false are the platform's "no"; anything else is the answer
const answer = <T>(value: unknown): T | false => (value === undefined || value === null || value === false ? false : (value as T));

/** A request that failed before any reply (its `{ error }`), which the two loads hand back so a screen can tell a lost connection from a refusal. */
export type LostRequest = { error: string };
const lost = (reply: unknown): reply is LostRequest => reply !== null && typeof reply === 'object' && 'error' in reply;

/**
 * The occurrences' requests. Each method sends one document with the caller's variables as they
 * are and answers the reply's field, or `false`; the failure's text is not passed on (but for the
 * two loads' failed requests), and nothing throws.
 */
export class OcorrenciaService {
  async listOcorrencias(variables: { isn_condominio: unknown; filter?: OcorrenciaFilter }): Promise<Ocorrencia[] | false | Error | LostRequest> {
    try {
      const reply = await request(GET_LIST_CONDOMINIO_OCORRENCIA, { variables });
      if (lost(reply)) return reply;
      const list = fieldOf(reply, 'getListCondominioOcorrencia');
      return Array.isArray(list) ? (list as Ocorrencia[]) : false;
    } catch (error) {
      return thrown(error);
    }
  }

  async getUnidades(variables: { isn_condominio: unknown }): Promise<UnidadeOcorrencia[] | false | Error | LostRequest> {
    try {
      const reply = await request(GET_LIST_CONDOMINIO_UNIDADE, { variables });
      if (lost(reply)) return reply;
      return answer<UnidadeOcorrencia[]>(fieldOf(reply, 'getListCondominioUnidade'));
    } catch (error) {
      return thrown(error);
    }
  }

  async getUnidade(variables: { isn_unidade: unknown }): Promise<UnidadeOcorrencia | false | Error> {
    try {
      return answer<UnidadeOcorrencia>(fieldOf(await request(GET_APP_UNIDADE, { variables }), 'getAppUnidade'));
    } catch (error) {
      return thrown(error);
    }
  }

  async saveOcorrencia(variables: CreateOcorrenciaVariables): Promise<{ isn_ocorrencia: number } | false | Error> {
    try {
      return answer(fieldOf(await request(CREATE_OCORRENCIA, { variables }), 'createOcorrencia'));
    } catch (error) {
      return thrown(error);
    }
  }

  async saveHistorico(variables: CreateHistoricoVariables): Promise<{ isn_historico_ocorrencia: number } | false | Error> {
    try {
      return answer(fieldOf(await request(CREATE_OCORRENCIA_HISTORICO, { variables }), 'createOcorrenciaHistorico'));
    } catch (error) {
      return thrown(error);
    }
  }

  /** Any object the platform sends back counts, whatever its `result`. */
  async updateOcorrencia(variables: UpdateOcorrenciaVariables): Promise<{ result?: unknown } | false | Error> {
    try {
      return answer(fieldOf(await request(UPDATE_OCORRENCIA, { variables }), 'updateOcorrencia'));
    } catch (error) {
      return thrown(error);
    }
  }

  /** The seen mark: the update document with the occurrence and its new seen list alone. */
  async hasViewed(variables: { isn_ocorrencia: number | string; dsc_list_badge: string }): Promise<{ result?: unknown } | false | Error> {
    try {
      return answer(fieldOf(await request(UPDATE_OCORRENCIA, { variables }), 'updateOcorrencia'));
    } catch (error) {
      return thrown(error);
    }
  }
}
