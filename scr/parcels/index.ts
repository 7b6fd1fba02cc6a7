import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** Parcels and lockers: the unit's parcel list and a parcel's detail with its locker, photos and collection, and the older parcel and locker screens. */
export const parcels: FeatureManifest = {
  name: 'parcels',
  screens: {
    UnidadeCorrespondencia: lazyScreen(() => import('./UnidadeCorrespondencia')),
    UnidadeCorrespondenciaDetalhe: lazyScreen(() => import('./UnidadeCorrespondenciaDetalhe')),
    // the older screens: registered, opened by no menu; the locker card is the way to its lists and detail
    UnidadeCorrespondenciaPendentes: lazyScreen(() => import('./UnidadeCorrespondenciaPendentes')),
    UnidadeCorrespondenciaEntregues: lazyScreen(() => import('./UnidadeCorrespondenciaEntregues')),
    UnidadeCorrespondenciaArmario: lazyScreen(() => import('./UnidadeCorrespondenciaArmario')),
    UnidadeCorrespondenciaPendentesArmario: lazyScreen(() => import('./UnidadeCorrespondenciaPendentesArmario')),
    UnidadeCorrespondenciaEntreguesArmario: lazyScreen(() => import('./UnidadeCorrespondenciaEntreguesArmario')),
    UnidadeCorrespondenciaDetalheArmario: lazyScreen(() => import('./UnidadeCorrespondenciaDetalheArmario')),
    FtItemCorrespondencia: lazyScreen(() => import('./FtItemCorrespondencia')),
  },
};
