import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { visitorsTexts } from './texts';

/** Visitors and invitations: the access request from a push and the unit's history of them, the invitation menu, the quick invitation, the sent invitations and their card, the pre-registration approval, the pending pre-registrations and the favourite contacts. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  screens: {
    AutorizarPreCadastro: lazyScreen(() => import('./AutorizarPreCadastro')),
    AutorizacaoEventoStart: lazyScreen(() => import('./AutorizacaoEventoStart')),
    Autorizacao: lazyScreen(() => import('./Autorizacao')),
    AutorizacaoEventoDetalhe: lazyScreen(() => import('./AutorizacaoEventoDetalhe')),
    ConviteMenu: lazyScreen(() => import('./ConviteMenu')),
    CriarConviteRapido: lazyScreen(() => import('./CriarConviteRapido')),
    ConviteEnviados: lazyScreen(() => import('./ConviteEnviados')),
    CriarListaConvite: lazyScreen(() => import('./CriarListaConvite')),
    ConviteEventoHistorico: lazyScreen(() => import('./ConviteEventoHistorico')),
    // registered though no screen opens it
    ConviteEventoDetalhes: lazyScreen(() => import('./ConviteEventoDetalhes')),
    FichaConvite: lazyScreen(() => import('./FichaConvite')),
    PreCadastroPendentes: lazyScreen(() => import('./PreCadastroPendentes')),
    // registered though no screen opens it
    FavoritarContato: lazyScreen(() => import('./FavoritarContato').then((m) => ({ default: m.FavoriteContacts }))),
  },
  texts: [visitorsTexts],
};
