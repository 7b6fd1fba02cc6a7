import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

import removerPessoas from './slices/removerPessoas';

// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** People of the unit: the people list, a person's record and its registration, and the unit's access devices. */
export const people = {
  name: 'people',
  screens: {
    Pessoas: lazyScreen(screen('Pessoas')),
    VisualizarCadastro: lazyScreen(screen('VisualizarCadastro')),
    CadastroPessoas: lazyScreen(screen('CadastroPessoas')),
    UnidadeDispositivos: lazyScreen(screen('UnidadeDispositivos')),
    ExcluindoMorador: lazyScreen(screen('ExcluindoMorador')),
  },
  reducers: { removerPessoas },
} satisfies FeatureManifest;
