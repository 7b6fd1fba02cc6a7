/*
 * Keeps two lists of records in the store, the bookings and the active ones, and builds the
 * actions that change them. Despite their names the two toggle actions flip nothing: they replace
 * a whole list with the payload, while the add actions append one record to the end. Nothing is
 * looked up or compared, so adding the same record twice stores it twice.
 */
import type { Action, Registro } from '@/shell/store/actions';

// The store's state holds this slice under its name.
declare module '@/shell/store/reducers' {
  interface AreaSlices {
    reservasEvento: ReservasEventoState;
  }
}

export interface ReservasEventoState {
  active: Registro[];
  listReservas: Registro[];
}

export const ACTIONS_TYPE = {
  TOGGLE_RESERVAS: 'TOGGLE_RESERVAS',
  ADD_RESERVAS: 'ADD_RESERVAS',
  TOGGLE_RESERVA_ACTIVE: 'TOGGLE_RESERVA_ACTIVE',
  ADD_RESERVA_ACTIVE: 'ADD_RESERVA_ACTIVE',
} as const;

export const initialState: ReservasEventoState = { active: [], listReservas: [] };

export const reservasToggle = (payload: Registro[]): Action<Registro[]> => ({ type: ACTIONS_TYPE.TOGGLE_RESERVAS, payload });
export const reservasAdd = (payload: Registro): Action<Registro> => ({ type: ACTIONS_TYPE.ADD_RESERVAS, payload });
export const reservaActiveToggle = (payload: Registro[]): Action<Registro[]> => ({
  type: ACTIONS_TYPE.TOGGLE_RESERVA_ACTIVE,
  payload,
});
export const reservaActiveAdd = (payload: Registro): Action<Registro> => ({ type: ACTIONS_TYPE.ADD_RESERVA_ACTIVE, payload });

/**
 * The toggle cases store their payload through a cast without checking it, so a list may hold null
 * at run time. Appending then starts from an empty list instead of throwing on the spread.
 */
function list(value: unknown): Registro[] {
  return Array.isArray(value) ? (value as Registro[]) : [];
}

export default function reservasEvento(state: ReservasEventoState = initialState, action: Action): ReservasEventoState {
  switch (action.type) {
    case ACTIONS_TYPE.TOGGLE_RESERVAS:
      return { ...state, listReservas: action.payload as Registro[] };
    case ACTIONS_TYPE.ADD_RESERVAS:
      return { ...state, listReservas: [...list(state.listReservas), action.payload as Registro] };
    case ACTIONS_TYPE.TOGGLE_RESERVA_ACTIVE:
      return { ...state, active: action.payload as Registro[] };
    case ACTIONS_TYPE.ADD_RESERVA_ACTIVE:
      return { ...state, active: [...list(state.active), action.payload as Registro] };
    default:
      return state;
  }
}
