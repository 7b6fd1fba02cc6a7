import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import reservasEvento from './slices/reservasEvento';

/** Common-area bookings: the area list, the area calendar, the booking form, the rules engine and rules step the booking screens share, and the unit's reservations. */
export const reservations = {
  name: 'reservations',
  screens: {
    AdicionarReserva: lazyScreen(() => import('./AdicionarReserva')),
    CalReservaEspaco: lazyScreen(() => import('./CalReservaEspaco')),
    RegrasReserva: lazyScreen(() => import('./RegrasReserva')),
    ReservasLista: lazyScreen(() => import('./ReservasLista')),
    DetReservasPendentes: lazyScreen(() => import('./DetReservasPendentes')),
    CountReservas: lazyScreen(() => import('./CountReservas')),
  },
  reducers: { reservasEvento },
} satisfies FeatureManifest;
