import type { FeatureManifest } from '@/shell/feature';

import AdicionarRecado from './AdicionarRecado';
import Enquetes from './Enquetes';
import MuralRecados from './MuralRecados';
import ResultadoParcial from './ResultadoParcial';
import Votar from './Votar';
import { communicationTexts } from './texts';

/** The notice board and the notice detail; the polls. */
export const communication: FeatureManifest = {
  name: 'communication',
  screens: { MuralRecados, AdicionarRecado, Enquetes, ResultadoParcial, Votar },
  texts: [communicationTexts],
};
