import type { FeatureManifest } from '@/shell/feature';

import { supportTexts } from './texts';

/** Support tickets: so far only the permission guard the shell puts around their routes. */
export const support: FeatureManifest = { name: 'support', texts: [supportTexts] };

export { withSacPermission } from './sacPermission';
