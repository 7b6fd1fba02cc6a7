import { apiRequest } from '@/shell/api/useApiRequest';
import type { MensagemApp } from '@/communication/types';

import { dataOf } from '../replyData';

export const GET_APP_MENSAGEM = `query getAppMensagem($isn_unidade: ID!) {
  getAppMensagem(isn_unidade: $isn_unidade) {
    isn_mensagem_app
    dsc_titulo
    dsc_descricao
    flg_visto
    dat_cadastro
    usuario_cadastro { dsc_operador dsc_sobrenome }
    isn_morador
    isn_condominio
    isn_unidade
    morador { dsc_nome dsc_sobrenome }
  }
}`;

/** The messages' request; it answers the list or `false` and never throws. */
export class messageService {
  async getMessages(variables: { isn_unidade: unknown }): Promise<MensagemApp[] | false> {
    try {
      const list = dataOf<{ getAppMensagem?: unknown }>(await apiRequest(GET_APP_MENSAGEM, { variables }))?.getAppMensagem;
      return Array.isArray(list) ? (list as MensagemApp[]) : false;
    } catch {
      return false;
    }
  }
}
