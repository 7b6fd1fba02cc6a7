import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { communicationTexts } from './texts';

/** The notice board and the notice detail. */
export const communication: FeatureManifest = {
  name: 'communication',
  screens: {
    MuralRecados: lazyScreen(() => import('./MuralRecados')),
    AdicionarRecado: lazyScreen(() => import('./AdicionarRecado')),
  },
  texts: [communicationTexts],
};
