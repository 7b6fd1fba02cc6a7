import type { FeatureManifest } from '@/shell/feature';

import FichaMedica from './FichaMedica';
import FichaMedicaDetalhes from './FichaMedicaDetalhes';
import { safetyTexts } from './texts';

/** Safety and health: the unit's medical records. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: { FichaMedica, FichaMedicaDetalhes },
  texts: [safetyTexts],
};
