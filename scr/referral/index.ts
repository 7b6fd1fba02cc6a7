import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { referralTexts } from './texts';

/** The referral programme: its home with three tabs and the referral detail; no menu of this build opens it. */
export const referral: FeatureManifest = {
  name: 'referral',
  screens: {
    ConvidaSoma: lazyScreen(() => import('./ConvidaSoma')),
    DetailCondominium: lazyScreen(() => import('./DetailCondominium')),
  },
  texts: [referralTexts],
};
