import type { Reading } from '@/kit/settledChange';
import type { Id, PreCadastroPendente } from '@/visitors/types/visitors';

import { listaConvites } from '../convitesEnviados';
import { DELETE_CONVITE } from '../graphql/deleteConvite';
import { mutacaoAssentada } from '../mutacao';
import { UPDATE_CONVITE } from '../graphql/updateConvite';
import { getPreCadastroPendentes } from '../preCadastro/preCadastroPendentesService';

export type { Lista } from '../convitesEnviados';
export type { Desfecho } from '../mutacao';

/** The sent invitations' requests; none throws. */
export const conviteEnviadosService = {
  /** The list when the reply holds its field (an empty one too); undefined on any failure. */
  lista: listaConvites,

  async preCadastros(isnUnidade: Id | null | undefined): Promise<PreCadastroPendente[] | undefined> {
    const list = await getPreCadastroPendentes(isnUnidade as Id);
    return Array.isArray(list) ? list : undefined;
  },

  /** `feito`: what the lists hold after a failed try. */
  excluir: (isnConvite: Id, feito: Reading<true>) => mutacaoAssentada(DELETE_CONVITE, { id: isnConvite }, 'deleteConvite', feito),

  autorizar: (isnConvite: Id, isnMorador: Id | null | undefined, feito: Reading<true>) =>
    mutacaoAssentada(
      UPDATE_CONVITE,
      { input: { isn_convite: parseInt(String(isnConvite), 10), isn_morador: parseInt(String(isnMorador), 10), flg_autorizacao: false } },
      'updateConvite',
      feito,
    ),
};
