import { directRequest } from '@/shell/api/directRequest';
import type { ConviteEnviado, Id, PreCadastroPendente } from '@/visitors/types/visitors';

import { DELETE_CONVITE } from '../graphql/deleteConvite';
import { mutacao } from '../mutacao';
import { UPDATE_CONVITE } from '../graphql/updateConvite';
import { getPreCadastroPendentes } from '../preCadastro/preCadastroPendentesService';
import { GET_APP_CONVITE_ATIVOS, GET_APP_CONVITE_AUTORIZACAO, GET_APP_CONVITE_EXPIRADOS, GET_APP_CONVITE_FALTA_CADASTRO } from './graphql/listasConvites';

export type Lista = 'ativos' | 'autorizacao' | 'faltaCadastro' | 'expirados';

const LISTAS: Record<Lista, { document: string; field: string }> = {
  ativos: { document: GET_APP_CONVITE_ATIVOS, field: 'getAppConviteAtivos' },
  autorizacao: { document: GET_APP_CONVITE_AUTORIZACAO, field: 'getAppConviteAutorizacao' },
  faltaCadastro: { document: GET_APP_CONVITE_FALTA_CADASTRO, field: 'getAppConviteFaltaCadastro' },
  expirados: { document: GET_APP_CONVITE_EXPIRADOS, field: 'getAppConviteExpirados' },
};

export type { Desfecho } from '../mutacao';

/** The sent invitations' requests; none throws. */
export const conviteEnviadosService = {
  /** The list when the reply holds its field (an empty one too); undefined on any failure. */
  async lista(lista: Lista, isnUnidade: Id | null | undefined): Promise<ConviteEnviado[] | undefined> {
    const { document, field } = LISTAS[lista];
    const reply = await directRequest<Record<string, ConviteEnviado[] | null>>(document, { isn_unidade: isnUnidade }, { encipher: false });
    const value = reply.ok ? reply.data.data?.[field] : undefined;
    return Array.isArray(value) ? value : undefined;
  },

  async preCadastros(isnUnidade: Id | null | undefined): Promise<PreCadastroPendente[] | undefined> {
    const list = await getPreCadastroPendentes(isnUnidade as Id);
    return Array.isArray(list) ? list : undefined;
  },

  excluir: (isnConvite: Id) => mutacao(DELETE_CONVITE, { id: isnConvite }, 'deleteConvite'),

  autorizar: (isnConvite: Id, isnMorador: Id | null | undefined) =>
    mutacao(UPDATE_CONVITE, { input: { isn_convite: parseInt(String(isnConvite), 10), isn_morador: parseInt(String(isnMorador), 10), flg_autorizacao: false } }, 'updateConvite'),
};
