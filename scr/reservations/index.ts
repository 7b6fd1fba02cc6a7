import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { reservationsTexts } from './texts';

/** Common-area bookings: the area list, the rules engine and the rules step that the booking screens share. */
export const reservations: FeatureManifest = {
  name: 'reservations',
  screens: {
    AdicionarReserva: lazyScreen(() => import('./AdicionarReserva')),
  },
  texts: [reservationsTexts],
};
