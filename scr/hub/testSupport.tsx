// Component tests only: the hub's screens in one stack, opened at the hub home, as a resident
// walks them. No product code imports this file.
import type { RootState } from '@/shell/store';
import { renderScreen } from '@/test-support/renderScreen';

import HubComunidade from './HubComunidade';
import HubMarketplace from './HubMarketplace';
import HubMarketplaceDetalhe from './HubMarketplaceDetalhe';
import HubMarketplaceNovo from './HubMarketplaceNovo';
import HubPrestadorAvaliar from './HubPrestadorAvaliar';
import HubPrestadorDetalhe from './HubPrestadorDetalhe';
import HubPrestadorNovo from './HubPrestadorNovo';
import HubPrestadores from './HubPrestadores';

export const HUB_SCREENS = {
  HubMarketplace,
  HubMarketplaceNovo,
  HubMarketplaceDetalhe,
  HubPrestadores,
  HubPrestadorNovo,
  HubPrestadorDetalhe,
  HubPrestadorAvaliar,
};

/** The hub stack opened at its home, inside the app's store, navigation and translation. */
export function renderHub(options: { state?: Partial<RootState> } = {}) {
  return renderScreen('HubComunidade', HubComunidade, { screens: HUB_SCREENS, state: options.state });
}
