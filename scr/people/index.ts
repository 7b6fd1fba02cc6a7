import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import removerPessoas from './slices/removerPessoas';

/** People of the unit: the people list, a person's record and its registration, and the unit's access devices. */
export const people = {
  name: 'people',
  screens: {
    Pessoas: lazyScreen(() => import('./Pessoas')),
    VisualizarCadastro: lazyScreen(() => import('./VisualizarCadastro')),
    CadastroPessoas: lazyScreen(() => import('./CadastroPessoas')),
    UnidadeDispositivos: lazyScreen(() => import('./UnidadeDispositivos')),
    ExcluindoMorador: lazyScreen(() => import('./ExcluindoMorador')),
  },
  reducers: { removerPessoas },
} satisfies FeatureManifest;
