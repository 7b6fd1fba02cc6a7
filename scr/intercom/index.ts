import type { FeatureManifest } from '@/shell/feature';

import TelloraMorador from './TelloraMorador';
import { intercomTexts } from './texts';

/** Intercom calls: the incoming gate call so far. */
export const intercom: FeatureManifest = { name: 'intercom', screens: { TelloraMorador }, texts: [intercomTexts] };
