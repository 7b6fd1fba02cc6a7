import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import diredarozuz from './slices/diredarozuz';

/** Intercom calls: the incoming gate call, the in-call door menu, the AI attendant, the plus call and the unit's call order. */
export const intercom = {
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
  reducers: { diredarozuz },
} satisfies FeatureManifest;
