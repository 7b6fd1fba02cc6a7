import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

import hubComunidade from './slices/hubComunidade';

// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** The community hub on its sample data: the home and its five sections. */
export const hub = {
  name: 'hub',
  screens: {
    HubComunidade: lazyScreen(screen('HubComunidade')),
    HubMarketplace: lazyScreen(screen('HubMarketplace')),
    HubMarketplaceNovo: lazyScreen(screen('HubMarketplaceNovo')),
    HubMarketplaceDetalhe: lazyScreen(screen('HubMarketplaceDetalhe')),
    HubPrestadores: lazyScreen(screen('HubPrestadores')),
    HubPrestadorNovo: lazyScreen(screen('HubPrestadorNovo')),
    HubPrestadorDetalhe: lazyScreen(screen('HubPrestadorDetalhe')),
    HubPrestadorAvaliar: lazyScreen(screen('HubPrestadorAvaliar')),
    HubAchados: lazyScreen(screen('HubAchados')),
    HubAchadoNovo: lazyScreen(screen('HubAchadoNovo')),
    HubAchadoDetalhe: lazyScreen(screen('HubAchadoDetalhe')),
    HubEventos: lazyScreen(screen('HubEventos')),
    HubEventoNovo: lazyScreen(screen('HubEventoNovo')),
    HubEventoDetalhe: lazyScreen(screen('HubEventoDetalhe')),
    HubCaronas: lazyScreen(screen('HubCaronas')),
    HubCaronaNova: lazyScreen(screen('HubCaronaNova')),
    HubCaronaDetalhe: lazyScreen(screen('HubCaronaDetalhe')),
  },
  reducers: { hubComunidade },
} satisfies FeatureManifest;
