import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { intercomTexts } from './texts';

/** Intercom calls: the incoming gate call, the in-call door menu, the AI attendant, the plus call and the unit's call order. */
export const intercom: FeatureManifest = {
  name: 'intercom',
  screens: {
    TelloraMorador: lazyScreen(() => import('./TelloraMorador')),
    TelloraMoradorMenu: lazyScreen(() => import('./TelloraMoradorMenu')),
    TelloraMoradorIAAtendimento: lazyScreen(() => import('./TelloraMoradorIAAtendimento')),
    TelloraMoradorIAConection: lazyScreen(() => import('./TelloraMoradorIAConection')),
    TelloraMoradorIAActions: lazyScreen(() => import('./TelloraMoradorIAActions')),
    UnidadeOrdemChamada: lazyScreen(() => import('./UnidadeOrdemChamada')),
    diredarozuz: lazyScreen(() => import('./diredarozuz')),
  },
  texts: [intercomTexts],
};
