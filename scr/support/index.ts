import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** Support tickets and occurrences: the occurrence list and form, the notification centre, and the guard the shell puts around the ticket routes. */
export const support: FeatureManifest = {
  name: 'support',
  screens: {
    Ocorrencias: lazyScreen(() => import('./Ocorrencias')),
    AdicionarOcorrencia: lazyScreen(() => import('./AdicionarOcorrencia')),
    CentralNotificacao: lazyScreen(() => import('./CentralNotificacao')),
    // registered bare: the navigator puts the ticket guard around them
    SAC: lazyScreen(() => import('./SAC')),
    SACdetalhe: lazyScreen(() => import('./SACdetalhe')),
    SACnovo: lazyScreen(() => import('./SACnovo')),
    SACchat: lazyScreen(() => withCachedClient(import('./SACchat'))),
  },
};

export { withSacPermission } from './sacPermission';
