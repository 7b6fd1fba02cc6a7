import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Support tickets and occurrences: the occurrence list and form, the notification centre, and the guard the app's root puts around the ticket routes. */
export const support: FeatureManifest = {
  name: 'support',
  screens: {
    Ocorrencias: lazyScreen(screen('Ocorrencias')),
    AdicionarOcorrencia: lazyScreen(screen('AdicionarOcorrencia')),
    CentralNotificacao: lazyScreen(screen('CentralNotificacao')),
    // registered bare: the app's root puts the ticket guard around them
    SAC: lazyScreen(screen('SAC')),
    SACdetalhe: lazyScreen(screen('SACdetalhe')),
    SACnovo: lazyScreen(screen('SACnovo')),
    SACchat: lazyScreen(() => withCachedClient(screen('SACchat')())),
  },
};

export { withSacPermission } from './sacPermission';
