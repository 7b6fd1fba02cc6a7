// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
import { preloadIcons } from '@/kit/components/Icon';

export { default as Home } from './Home';
export { default as ConfigAlertas } from './ConfigAlertas';
export { default as Condominio } from './Condominio';
export { default as UnidadesLista } from './UnidadesLista';
export { default as Unidade } from './Unidade';

// Home's fonts besides the default one come with the area's code, fetched ahead of its first showing
preloadIcons('MaterialCommunityIcons', 'FontAwesome');
