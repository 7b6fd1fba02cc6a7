import { withPhoneNumbers } from '@/kit/phone';
import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** Visitors and invitations: the access request from a push and the unit's history of them, the invitation menu, the quick invitation, the sent invitations and their card, the pre-registration approval, the pending pre-registrations and the favourite contacts. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  screens: {
    AutorizarPreCadastro: lazyScreen(() => withPhoneNumbers(() => import('./AutorizarPreCadastro'))),
    AutorizacaoEventoStart: lazyScreen(() => withPhoneNumbers(() => import('./AutorizacaoEventoStart'))),
    Autorizacao: lazyScreen(() => withPhoneNumbers(() => import('./Autorizacao'))),
    AutorizacaoEventoDetalhe: lazyScreen(() => withPhoneNumbers(() => import('./AutorizacaoEventoDetalhe'))),
    ConviteMenu: lazyScreen(() => withPhoneNumbers(() => import('./ConviteMenu'))),
    CriarConviteRapido: lazyScreen(() => withPhoneNumbers(() => import('./CriarConviteRapido'))),
    ConviteEnviados: lazyScreen(() => withPhoneNumbers(() => import('./ConviteEnviados'))),
    CriarListaConvite: lazyScreen(() => withPhoneNumbers(() => import('./CriarListaConvite'))),
    ConviteEventoHistorico: lazyScreen(() => withPhoneNumbers(() => import('./ConviteEventoHistorico'))),
    // registered though no screen opens it
    ConviteEventoDetalhes: lazyScreen(() => withPhoneNumbers(() => import('./ConviteEventoDetalhes'))),
    FichaConvite: lazyScreen(() => withPhoneNumbers(() => import('./FichaConvite'))),
    PreCadastroPendentes: lazyScreen(() => withPhoneNumbers(() => import('./PreCadastroPendentes'))),
    // registered though no screen opens it
    FavoritarContato: lazyScreen(() => withPhoneNumbers(() => import('./FavoritarContato').then((m) => ({ default: m.FavoriteContacts })))),
  },
};
