import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Safety and health: the panic alarm, the panic widget screen, the arrival notice, the health emergency and the unit's medical records. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: {
    Panico: lazyScreen(screen('Panico')),
    MapPanico: lazyScreen(screen('MapPanico')),
    PanicoOption: lazyScreen(screen('PanicoOption')),
    AtivoAvisoChegada: lazyScreen(screen('AtivoAvisoChegada')),
    FichaMedica: lazyScreen(() => withCachedClient(screen('FichaMedica')())),
    FichaMedicaDetalhes: lazyScreen(screen('FichaMedicaDetalhes')),
    AlertaSaude: lazyScreen(screen('AlertaSaude')),
    // registered though no screen opens them (CancelAvisoChegada only from the waiting card)
    CancelPanico: lazyScreen(screen('CancelPanico')),
    PanicWidgetView: lazyScreen(screen('PanicWidgetView')),
    AvisoChegada: lazyScreen(screen('AvisoChegada')),
    AguardandoAvisoChegada: lazyScreen(screen('AguardandoAvisoChegada')),
    CancelAvisoChegada: lazyScreen(screen('CancelAvisoChegada')),
  },
};
