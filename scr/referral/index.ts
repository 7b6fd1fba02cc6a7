import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** The referral programme: its home with three tabs, the ambassador form, new referrals and the referral detail; no menu of this build opens it. */
export const referral: FeatureManifest = {
  name: 'referral',
  screens: {
    ConvidaSoma: lazyScreen(screen('ConvidaSoma')),
    CreateEmbaixador: lazyScreen(screen('CreateEmbaixador')),
    Indicar: lazyScreen(screen('Indicar')),
    DetailCondominium: lazyScreen(screen('DetailCondominium')),
  },
};
