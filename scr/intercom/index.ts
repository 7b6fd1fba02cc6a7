import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { PendingRoute } from '@/shell/navigation/placeholders';

import { intercomTexts } from './texts';

/** Intercom calls: the incoming gate call and the unit's call order; the in-call door menu stands in until it is built. */
export const intercom: FeatureManifest = {
  name: 'intercom',
  screens: {
    TelloraMorador: lazyScreen(() => import('./TelloraMorador')),
    TelloraMoradorMenu: PendingRoute,
    UnidadeOrdemChamada: lazyScreen(() => import('./UnidadeOrdemChamada')),
  },
  texts: [intercomTexts],
};
