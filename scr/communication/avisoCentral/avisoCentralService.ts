import { apiRequest } from '@/shell/api/useApiRequest';
import type { AvisoCentral } from '@/communication/types';

import { dataOf } from '../replyData';
import { ARQUIVAR_NOTIFICACAO_UNIDADE, CREATE_NOTIFICACAO_UNIDADE, GET_APP_NOTIFICACOES } from './graphql';

export interface SaveAvisoVariables {
  /** Left out when no period was chosen; the platform then refuses the save. */
  flg_temporaria?: boolean;
  dsc_notificacao: string;
  isn_tipo_notificacao: number;
  isn_unidade: number;
  isn_morador_cadastro: number;
  /** Travels as ISO text in UTC. */
  dat_cadastro: Date;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The desk notices' requests; each answers its payload or `false` and never throws. */
export class avisoCentralService {
  /** The list, `false` after a refused or unreadable reply, or the failed request's `{ error }`, which tells a lost connection. */
  async getList(variables: { isn_unidade: unknown }): Promise<AvisoCentral[] | false | { error: string }> {
    try {
      const reply = await apiRequest(GET_APP_NOTIFICACOES, { variables });
      if ('error' in reply) return reply as { error: string };
      const list = dataOf<{ getAppNotificacoes?: unknown }>(reply)?.getAppNotificacoes;
      return Array.isArray(list) ? (list as AvisoCentral[]) : false;
    } catch {
      return false;
    }
  }

  async save(variables: SaveAvisoVariables): Promise<number | string | false> {
    try {
      const created = dataOf<{ createNotificacaoUnidade?: { isn_notificacao?: number | string | null } | null }>(
        await apiRequest(CREATE_NOTIFICACAO_UNIDADE, { variables }),
      )?.createNotificacaoUnidade;
      return created && present(created.isn_notificacao) ? (created.isn_notificacao as number | string) : false;
    } catch {
      return false;
    }
  }

  async deletar(variables: { isn_notificacao: unknown; isn_unidade: number }): Promise<unknown> {
    try {
      const result = dataOf<{ arquivarNotificacaoUnidade?: { result?: unknown } | null }>(
        await apiRequest(ARQUIVAR_NOTIFICACAO_UNIDADE, { variables }),
      )?.arquivarNotificacaoUnidade?.result;
      return result ? result : false;
    } catch {
      return false;
    }
  }
}
