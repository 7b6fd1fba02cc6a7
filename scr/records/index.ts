import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { chamadasTexts, recordsTexts } from './texts';

/** The unit's records and reports: the access report and the received-calls report. */
export const records: FeatureManifest = {
  name: 'records',
  screens: {
    UnidadeRelatorio: lazyScreen(() => import('./UnidadeRelatorio')),
    UnidadeChamadas: lazyScreen(() => import('./UnidadeChamadas')),
  },
  texts: [recordsTexts, chamadasTexts],
};
