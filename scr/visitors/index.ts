import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { visitorsTexts } from './texts';

/** Visitors and invitations: so far the phone and contact widgets the invitation forms share, and the favourite contacts. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  // registered though no screen opens it
  screens: { FavoritarContato: lazyScreen(() => import('./FavoritarContato').then((m) => ({ default: m.FavoriteContacts }))) },
  texts: [visitorsTexts],
};
