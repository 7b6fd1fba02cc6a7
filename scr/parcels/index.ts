import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { parcelsTexts } from './texts';

/** Parcels and lockers: the unit's parcel list and a parcel's detail with its locker, photos and collection. */
export const parcels: FeatureManifest = {
  name: 'parcels',
  screens: {
    UnidadeCorrespondencia: lazyScreen(() => import('./UnidadeCorrespondencia')),
    UnidadeCorrespondenciaDetalhe: lazyScreen(() => import('./UnidadeCorrespondenciaDetalhe')),
  },
  texts: [parcelsTexts],
};
