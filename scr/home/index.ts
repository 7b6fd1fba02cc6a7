import type { FeatureManifest } from '@/shell/feature';

import Condominio from './Condominio';
import ConfigAlertas from './ConfigAlertas';
import Home from './Home';
import { homeTexts } from './texts';
import Unidade from './Unidade';
import UnidadesLista from './UnidadesLista';

/** The home screen, the condominium page, the unit menus and the settings page. */
export const home: FeatureManifest = {
  name: 'home',
  screens: { Home, ConfigAlertas, Condominio, UnidadesLista, Unidade },
  texts: [homeTexts],
};
