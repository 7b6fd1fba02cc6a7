import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

import reservasEvento from './slices/reservasEvento';

// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/** Common-area bookings: the area list, the area calendar, the booking form, the rules engine and rules step the booking screens share, and the unit's reservations. */
export const reservations = {
  name: 'reservations',
  screens: {
    AdicionarReserva: lazyScreen(screen('AdicionarReserva')),
    CalReservaEspaco: lazyScreen(screen('CalReservaEspaco')),
    RegrasReserva: lazyScreen(screen('RegrasReserva')),
    ReservasLista: lazyScreen(screen('ReservasLista')),
    DetReservasPendentes: lazyScreen(screen('DetReservasPendentes')),
    CountReservas: lazyScreen(screen('CountReservas')),
  },
  reducers: { reservasEvento },
} satisfies FeatureManifest;
