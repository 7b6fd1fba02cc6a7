/*
 * Holds the list screen's state: load status, the records before the chip filter, the chip and the
 * search text. The action creators give each payload its type, and the reducer casts it back,
 * since ReservasListaAction carries it as unknown. Each action replaces its own part of the state,
 * except a load start, which also empties the records.
 */
import type { ReservaEvento } from '@/reservations/types';

import type { Filtro } from '../components/status';

/**
 * '' means settled without error; text is filled for 'error' and empty otherwise.
 */
export type LoadStatus = { status: '' | 'loading' | 'error'; text: string };

export interface ReservasListaState {
  load: LoadStatus;
  /** What the chips filter: the last load, or the search's result. */
  reservas: ReservaEvento[];
  filtro: Filtro;
  search: string;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_STATUS: 'SET_STATUS',
  SET_RESERVAS: 'SET_RESERVAS',
  SET_FILTRO: 'SET_FILTRO',
  SET_SEARCH: 'SET_SEARCH',
} as const;

/**
 * The loose payload means actions should be built with the creators, or a wrong type gets through
 * the casts.
 */
export type ReservasListaAction = { type: string; payload?: unknown };

/**
 * Starts as 'loading', so the first render doesn't show the empty message before the first load
 * begins.
 */
export const initialState = (filtro: Filtro): ReservasListaState => ({ load: { status: 'loading', text: '' }, reservas: [], filtro, search: '' });

/** A load starts: the list empties under the loading overlay. */
export const setLoading = () => ({ type: ACTIONS_TYPE.SET_LOADING });
export const setStatus = (payload: LoadStatus) => ({ type: ACTIONS_TYPE.SET_STATUS, payload });
export const setReservas = (payload: ReservaEvento[]) => ({ type: ACTIONS_TYPE.SET_RESERVAS, payload });
export const setFiltro = (payload: Filtro) => ({ type: ACTIONS_TYPE.SET_FILTRO, payload });
export const setSearch = (payload: string) => ({ type: ACTIONS_TYPE.SET_SEARCH, payload });

export function reducer(state: ReservasListaState, action: ReservasListaAction): ReservasListaState {
  switch (action.type) {
    // The chip and the search text are kept, so a reload doesn't reset what the user chose.
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, reservas: [], load: { status: 'loading', text: '' } };
    case ACTIONS_TYPE.SET_STATUS:
      return { ...state, load: action.payload as LoadStatus };
    case ACTIONS_TYPE.SET_RESERVAS:
      return { ...state, reservas: action.payload as ReservaEvento[] };
    case ACTIONS_TYPE.SET_FILTRO:
      return { ...state, filtro: action.payload as Filtro };
    case ACTIONS_TYPE.SET_SEARCH:
      return { ...state, search: action.payload as string };
    // An unknown type returns the same object, so React sees no change.
    default:
      return state;
  }
}
