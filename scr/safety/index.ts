import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { safetyTexts } from './texts';

/** Safety and health: the unit's medical records. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: {
    FichaMedica: lazyScreen(() => import('./FichaMedica')),
    FichaMedicaDetalhes: lazyScreen(() => import('./FichaMedicaDetalhes')),
  },
  texts: [safetyTexts],
};
