import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

// the area's screens come in one chunk (see areaScreens); the shell fetches it ahead of the first
// Home, from the unit list and the enrolled start-up
const screen = areaScreens(() => import('./screens'));

/** The home screen, the condominium page, the unit menus and the settings page. */
export const home: FeatureManifest = {
  name: 'home',
  screens: {
    Home: lazyScreen(screen('Home')),
    ConfigAlertas: lazyScreen(screen('ConfigAlertas')),
    Condominio: lazyScreen(screen('Condominio')),
    UnidadesLista: lazyScreen(screen('UnidadesLista')),
    Unidade: lazyScreen(screen('Unidade')),
  },
};
