import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { supportTexts } from './texts';

/** Support tickets and occurrences: the occurrence list, and the guard the shell puts around the ticket routes. */
export const support: FeatureManifest = { name: 'support', screens: { Ocorrencias: lazyScreen(() => import('./Ocorrencias')) }, texts: [supportTexts] };

export { withSacPermission } from './sacPermission';
