import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { safetyTexts } from './texts';

/** The panic alarm, the panic widget screen and the arrival notice. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: {
    Panico: lazyScreen(() => import('./Panico')),
    MapPanico: lazyScreen(() => import('./MapPanico')),
    PanicoOption: lazyScreen(() => import('./PanicoOption')),
    // registered though no screen opens them
    CancelPanico: lazyScreen(() => import('./CancelPanico')),
    PanicWidgetView: lazyScreen(() => import('./PanicWidgetView')),
    AvisoChegada: lazyScreen(() => import('./AvisoChegada')),
    AguardandoAvisoChegada: lazyScreen(() => import('./AguardandoAvisoChegada')),
    AtivoAvisoChegada: lazyScreen(() => import('./AtivoAvisoChegada')),
    CancelAvisoChegada: lazyScreen(() => import('./CancelAvisoChegada')),
  },
  texts: [safetyTexts],
};
