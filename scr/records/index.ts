import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** The unit's records and reports: the access report, the received-calls report, the unit's vehicles and the pets. */
export const records: FeatureManifest = {
  name: 'records',
  screens: {
    UnidadeRelatorio: lazyScreen(() => import('./UnidadeRelatorio')),
    UnidadeChamadas: lazyScreen(() => import('./UnidadeChamadas')),
    UnidadeVeiculo: lazyScreen(() => import('./UnidadeVeiculo')),
    FichaVeiculos: lazyScreen(() => import('./FichaVeiculos')),
    ListPets: lazyScreen(() => import('./ListPets')),
    CadastrarPets: lazyScreen(() => import('./CadastrarPets')),
    DetalhePet: lazyScreen(() => import('./DetalhePet')),
  },
};
