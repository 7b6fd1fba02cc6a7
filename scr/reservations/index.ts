import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { reservationsTexts } from './texts';

/** Common-area bookings: the area list, the area calendar, and the rules engine and rules step the booking screens share. */
export const reservations: FeatureManifest = {
  name: 'reservations',
  screens: {
    AdicionarReserva: lazyScreen(() => import('./AdicionarReserva')),
    CalReservaEspaco: lazyScreen(() => import('./CalReservaEspaco')),
  },
  texts: [reservationsTexts],
};
