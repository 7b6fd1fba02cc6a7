import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** The unit's records and reports: the access report, the received-calls report, the unit's vehicles and the pets. */
export const records: FeatureManifest = {
  name: 'records',
  screens: {
    UnidadeRelatorio: lazyScreen(screen('UnidadeRelatorio')),
    UnidadeChamadas: lazyScreen(screen('UnidadeChamadas')),
    UnidadeVeiculo: lazyScreen(screen('UnidadeVeiculo')),
    FichaVeiculos: lazyScreen(screen('FichaVeiculos')),
    ListPets: lazyScreen(screen('ListPets')),
    CadastrarPets: lazyScreen(screen('CadastrarPets')),
    DetalhePet: lazyScreen(screen('DetalhePet')),
  },
};
