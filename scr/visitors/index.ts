import type { FeatureManifest } from '@/shell/feature';

import AutorizarPreCadastro from './AutorizarPreCadastro';
import { FavoriteContacts } from './FavoritarContato';
import PreCadastroPendentes from './PreCadastroPendentes';
import { visitorsTexts } from './texts';

/** Visitors and invitations: the pre-registration approval, the pending pre-registrations and the favourite contacts. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  // the favourites are registered though no screen opens them yet
  screens: { AutorizarPreCadastro, PreCadastroPendentes, FavoritarContato: FavoriteContacts },
  texts: [visitorsTexts],
};
