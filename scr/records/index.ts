import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { recordsTexts } from './texts';

/** The unit's records and reports: the access report, the unit's vehicles and the pets. */
export const records: FeatureManifest = {
  name: 'records',
  screens: {
    UnidadeRelatorio: lazyScreen(() => import('./UnidadeRelatorio')),
    UnidadeVeiculo: lazyScreen(() => import('./UnidadeVeiculo')),
    ListPets: lazyScreen(() => import('./ListPets')),
  },
  texts: [recordsTexts],
};
