import type { FeatureManifest } from '@/shell/feature';

import AguardandoAvisoChegada from './AguardandoAvisoChegada';
import AtivoAvisoChegada from './AtivoAvisoChegada';
import AvisoChegada from './AvisoChegada';
import CancelAvisoChegada from './CancelAvisoChegada';
import CancelPanico from './CancelPanico';
import MapPanico from './MapPanico';
import Panico from './Panico';
import PanicoOption from './PanicoOption';
import PanicWidgetView from './PanicWidgetView';
import { safetyTexts } from './texts';

/** The panic alarm, the panic widget screen and the arrival notice. */
export const safety: FeatureManifest = {
  name: 'safety',
  screens: { Panico, MapPanico, PanicoOption, CancelPanico, AtivoAvisoChegada, AvisoChegada, AguardandoAvisoChegada, CancelAvisoChegada, PanicWidgetView },
  texts: [safetyTexts],
};
