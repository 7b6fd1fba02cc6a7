import type { FeatureManifest } from '@/shell/feature';

import { reservationsTexts } from './texts';

/** Common-area bookings: so far the rules engine and the rules step that the booking screens share. */
export const reservations: FeatureManifest = { name: 'reservations', texts: [reservationsTexts] };
