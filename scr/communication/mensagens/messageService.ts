import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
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

/** A load lost to the connection (no network, time-out), as opposed to a refusal or a bad reply. */
export const SEM_CONEXAO = 'semConexao';

/** The messages' request; it answers the list, `SEM_CONEXAO` or `false`, and never throws. */
export class messageService {
  async getMessages(variables: { isn_unidade: unknown }): Promise<MensagemApp[] | false | typeof SEM_CONEXAO> {
    try {
      const reply = await apiRequest(GET_APP_MENSAGEM, { variables });
      if (connectionFailed(reply)) return SEM_CONEXAO;
      const list = dataOf<{ getAppMensagem?: unknown }>(reply)?.getAppMensagem;
      return Array.isArray(list) ? (list as MensagemApp[]) : false;
    } catch {
      return false;
    }
  }
}
