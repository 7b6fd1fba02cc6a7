import type { FeatureManifest } from '@/shell/feature';

import AdicionarRecado from './AdicionarRecado';
import MuralRecados from './MuralRecados';
import { communicationTexts } from './texts';

/** The notice board and the notice detail. */
export const communication: FeatureManifest = {
  name: 'communication',
  screens: { MuralRecados, AdicionarRecado },
  texts: [communicationTexts],
};
