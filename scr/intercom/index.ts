import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { intercomTexts } from './texts';

/** Intercom calls: the incoming gate call and the in-call door menu. */
export const intercom: FeatureManifest = {
  name: 'intercom',
  screens: { TelloraMorador: lazyScreen(() => import('./TelloraMorador')), TelloraMoradorMenu: lazyScreen(() => import('./TelloraMoradorMenu')) },
  texts: [intercomTexts],
};
