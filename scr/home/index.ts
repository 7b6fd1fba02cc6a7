import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import Home from './Home';

/** The home screen, the condominium page, the unit menus and the settings page. */
export const home: FeatureManifest = {
  name: 'home',
  screens: {
    Home,
    ConfigAlertas: lazyScreen(() => import('./ConfigAlertas')),
    Condominio: lazyScreen(() => import('./Condominio')),
    UnidadesLista: lazyScreen(() => import('./UnidadesLista')),
    Unidade: lazyScreen(() => import('./Unidade')),
  },
};
