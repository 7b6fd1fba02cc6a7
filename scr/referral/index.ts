import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/** The referral programme: its home with three tabs, the ambassador form, new referrals and the referral detail; no menu of this build opens it. */
export const referral: FeatureManifest = {
  name: 'referral',
  screens: {
    ConvidaSoma: lazyScreen(() => import('./ConvidaSoma')),
    CreateEmbaixador: lazyScreen(() => import('./CreateEmbaixador')),
    Indicar: lazyScreen(() => import('./Indicar')),
    DetailCondominium: lazyScreen(() => import('./DetailCondominium')),
  },
};
