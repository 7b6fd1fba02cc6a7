import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import hubComunidade from './slices/hubComunidade';

/** The community hub on its sample data: the home and its five sections. */
export const hub = {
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
    HubAchados: lazyScreen(() => import('./HubAchados')),
    HubAchadoNovo: lazyScreen(() => import('./HubAchadoNovo')),
    HubAchadoDetalhe: lazyScreen(() => import('./HubAchadoDetalhe')),
    HubEventos: lazyScreen(() => import('./HubEventos')),
    HubEventoNovo: lazyScreen(() => import('./HubEventoNovo')),
    HubEventoDetalhe: lazyScreen(() => import('./HubEventoDetalhe')),
    HubCaronas: lazyScreen(() => import('./HubCaronas')),
    HubCaronaNova: lazyScreen(() => import('./HubCaronaNova')),
    HubCaronaDetalhe: lazyScreen(() => import('./HubCaronaDetalhe')),
  },
  reducers: { hubComunidade },
} satisfies FeatureManifest;
