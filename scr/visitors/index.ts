import { withPhoneNumbers } from '@/kit/phone';
import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Visitors and invitations: the access request from a push and the unit's history of them, the invitation menu, the quick invitation, the sent invitations and their card, the pre-registration approval, the pending pre-registrations and the favourite contacts. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  screens: {
    AutorizarPreCadastro: lazyScreen(() => withPhoneNumbers(screen('AutorizarPreCadastro'))),
    AutorizacaoEventoStart: lazyScreen(() => withPhoneNumbers(screen('AutorizacaoEventoStart'))),
    Autorizacao: lazyScreen(() => withPhoneNumbers(screen('Autorizacao'))),
    AutorizacaoEventoDetalhe: lazyScreen(() => withPhoneNumbers(screen('AutorizacaoEventoDetalhe'))),
    ConviteMenu: lazyScreen(() => withPhoneNumbers(screen('ConviteMenu'))),
    CriarConviteRapido: lazyScreen(() => withPhoneNumbers(screen('CriarConviteRapido'))),
    ConviteEnviados: lazyScreen(() => withPhoneNumbers(screen('ConviteEnviados'))),
    CriarListaConvite: lazyScreen(() => withPhoneNumbers(screen('CriarListaConvite'))),
    ConviteEventoHistorico: lazyScreen(() => withPhoneNumbers(screen('ConviteEventoHistorico'))),
    // registered though no screen opens it
    ConviteEventoDetalhes: lazyScreen(() => withPhoneNumbers(screen('ConviteEventoDetalhes'))),
    FichaConvite: lazyScreen(() => withPhoneNumbers(screen('FichaConvite'))),
    PreCadastroPendentes: lazyScreen(() => withPhoneNumbers(screen('PreCadastroPendentes'))),
    // registered though no screen opens it
    FavoritarContato: lazyScreen(() => withPhoneNumbers(screen('FavoritarContato'))),
  },
};
