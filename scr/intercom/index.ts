import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

import diredarozuz from './slices/diredarozuz';
import { VoIPProvider } from './VoIPProvider';

// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Intercom calls: the incoming gate call, the in-call door menu, the AI attendant, the plus call and the unit's call order. */
export const intercom = {
  name: 'intercom',
  screens: {
    TelloraMorador: lazyScreen(screen('TelloraMorador')),
    TelloraMoradorMenu: lazyScreen(screen('TelloraMoradorMenu')),
    TelloraMoradorIAAtendimento: lazyScreen(screen('TelloraMoradorIAAtendimento')),
    TelloraMoradorIAConection: lazyScreen(screen('TelloraMoradorIAConection')),
    TelloraMoradorIAActions: lazyScreen(screen('TelloraMoradorIAActions')),
    UnidadeOrdemChamada: lazyScreen(screen('UnidadeOrdemChamada')),
    diredarozuz: lazyScreen(screen('diredarozuz')),
  },
  reducers: { diredarozuz },
  // the one SIP user agent of the run, which every call screen shares
  providers: [VoIPProvider],
} satisfies FeatureManifest;
