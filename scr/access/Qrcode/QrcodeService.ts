import { graphqlRequest, SESSION_HEADER, type RequestResult } from '@/shell/api/request';
import type { Botao } from '@/access/types';

import { GET_APP_BOTAO_QRCODE } from '../gate/graphql/getAppBotao';

/** The code reader's request: the buttons a code may name, asked afresh at each opening. */
export class QrcodeService {
  async getAppBotao(isn_condominio: unknown): Promise<RequestResult<Botao[]>> {
    const result = await graphqlRequest<{ getAppBotao?: Botao[] | null }>(GET_APP_BOTAO_QRCODE, { isn_condominio: isn_condominio ?? null }, SESSION_HEADER);
    if (!result.ok) return result;
    const botoes = result.data.getAppBotao;
    return Array.isArray(botoes) ? { ok: true, data: botoes } : { ok: false, kind: 'graphql', message: 'Resposta sem botões' };
  }
}
