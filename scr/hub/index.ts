import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { hubTexts } from './texts';

/** The community hub on its sample data: the home, the marketplace and the service providers. */
export const hub: FeatureManifest = {
  name: 'hub',
  screens: {
    HubComunidade: lazyScreen(() => import('./HubComunidade')),
    HubMarketplace: lazyScreen(() => import('./HubMarketplace')),
    HubMarketplaceNovo: lazyScreen(() => import('./HubMarketplaceNovo')),
    HubMarketplaceDetalhe: lazyScreen(() => import('./HubMarketplaceDetalhe')),
    HubPrestadores: lazyScreen(() => import('./HubPrestadores')),
    HubPrestadorNovo: lazyScreen(() => import('./HubPrestadorNovo')),
    HubPrestadorDetalhe: lazyScreen(() => import('./HubPrestadorDetalhe')),
    HubPrestadorAvaliar: lazyScreen(() => import('./HubPrestadorAvaliar')),
  },
  texts: [hubTexts],
};
