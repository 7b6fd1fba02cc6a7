import type { FeatureManifest } from '@/shell/feature';

import Ocorrencias from './Ocorrencias';
import { supportTexts } from './texts';

/** Support tickets and occurrences: the occurrence list, and the guard the shell puts around the ticket routes. */
export const support: FeatureManifest = { name: 'support', screens: { Ocorrencias }, texts: [supportTexts] };

export { withSacPermission } from './sacPermission';
