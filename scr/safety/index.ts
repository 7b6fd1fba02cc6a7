import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** Safety and health: the panic alarm, the panic widget screen, the arrival notice, the health emergency and the unit's medical records. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: {
    Panico: lazyScreen(() => import('./Panico')),
    MapPanico: lazyScreen(() => import('./MapPanico')),
    PanicoOption: lazyScreen(() => import('./PanicoOption')),
    AtivoAvisoChegada: lazyScreen(() => import('./AtivoAvisoChegada')),
    FichaMedica: lazyScreen(() => withCachedClient(import('./FichaMedica'))),
    FichaMedicaDetalhes: lazyScreen(() => import('./FichaMedicaDetalhes')),
    AlertaSaude: lazyScreen(() => import('./AlertaSaude')),
    // registered though no screen opens them (CancelAvisoChegada only from the waiting card)
    CancelPanico: lazyScreen(() => import('./CancelPanico')),
    PanicWidgetView: lazyScreen(() => import('./PanicWidgetView')),
    AvisoChegada: lazyScreen(() => import('./AvisoChegada')),
    AguardandoAvisoChegada: lazyScreen(() => import('./AguardandoAvisoChegada')),
    CancelAvisoChegada: lazyScreen(() => import('./CancelAvisoChegada')),
  },
};
