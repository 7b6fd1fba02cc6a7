import { goneFrom } from '@/kit/settledChange';
import { directRequest } from '@/shell/api/directRequest';
import type { ConviteLista } from '@/visitors/types/conviteLista';
import type { Id } from '@/visitors/types/visitors';

import { mutacaoAssentada } from '../mutacao';
import { DELETE_CONVITE_LISTA } from './graphql/deleteConviteLista';
import { GET_APP_CONVITE_LISTA } from './graphql/getAppConviteLista';

/** The guest lists' requests: raw POSTs without a time-out; none throws. */
export const conviteEventoHistoricoService = {
  /** The lists when the reply holds them (an empty array too); undefined on any failure. */
  async listas(isnUnidade: Id | null | undefined): Promise<ConviteLista[] | undefined> {
    // plain both ways: the reply is never deciphered
    const reply = await directRequest<{ getAppConviteLista?: ConviteLista[] | null }>(GET_APP_CONVITE_LISTA, { isn_unidade: isnUnidade }, { encipher: false });
    const value = reply.ok ? reply.data.data?.getAppConviteLista : undefined;
    return Array.isArray(value) ? value : undefined;
  },

  /** A removal whose reply was lost leaves nothing to remove: the list gone from the unit's lists is removed. */
  excluir: (isnConviteLista: Id, isnUnidade: Id | null | undefined) =>
    mutacaoAssentada(
      DELETE_CONVITE_LISTA,
      { id: isnConviteLista },
      'deleteConviteLista',
      goneFrom<ConviteLista>(() => conviteEventoHistoricoService.listas(isnUnidade), (lista) => String(lista.isn_convite_lista) === String(isnConviteLista)),
    ),
};
