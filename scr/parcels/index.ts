import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Parcels and lockers: the unit's parcel list and a parcel's detail with its locker, photos and collection, and the older parcel and locker screens. */
export const parcels: FeatureManifest = {
  name: 'parcels',
  screens: {
    UnidadeCorrespondencia: lazyScreen(screen('UnidadeCorrespondencia')),
    UnidadeCorrespondenciaDetalhe: lazyScreen(screen('UnidadeCorrespondenciaDetalhe')),
    // the older screens: registered, opened by no menu; the locker card is the way to its lists and detail
    UnidadeCorrespondenciaPendentes: lazyScreen(screen('UnidadeCorrespondenciaPendentes')),
    UnidadeCorrespondenciaEntregues: lazyScreen(screen('UnidadeCorrespondenciaEntregues')),
    UnidadeCorrespondenciaArmario: lazyScreen(screen('UnidadeCorrespondenciaArmario')),
    UnidadeCorrespondenciaPendentesArmario: lazyScreen(screen('UnidadeCorrespondenciaPendentesArmario')),
    UnidadeCorrespondenciaEntreguesArmario: lazyScreen(screen('UnidadeCorrespondenciaEntreguesArmario')),
    UnidadeCorrespondenciaDetalheArmario: lazyScreen(screen('UnidadeCorrespondenciaDetalheArmario')),
    FtItemCorrespondencia: lazyScreen(screen('FtItemCorrespondencia')),
  },
};
