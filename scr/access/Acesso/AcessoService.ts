import { graphqlRequest, SESSION_HEADER, type RequestResult } from '@/shell/api/request';
import type { Botao } from '@/access/types';

import { GET_APP_BOTAO } from '../gate/graphql/getAppBotao';

/** A list that has not come by then is not coming: the screen offers its retry. */
export const BOTOES_TIMEOUT_MS = 10000;

/** The swipe screen's request: the condominium's buttons, asked afresh at each opening. */
export class AcessoService {
  async getAppBotao(isn_condominio: unknown): Promise<RequestResult<Botao[]>> {
    const result = await graphqlRequest<{ getAppBotao?: Botao[] | null }>(
      GET_APP_BOTAO,
      { isn_condominio: isn_condominio ?? null },
      { ...SESSION_HEADER, timeout: { ms: BOTOES_TIMEOUT_MS, over: 'whole' } },
    );
    if (!result.ok) return result;
    const botoes = result.data.getAppBotao;
    return Array.isArray(botoes) ? { ok: true, data: botoes } : { ok: false, kind: 'graphql', message: 'Resposta sem botões' };
  }
}
