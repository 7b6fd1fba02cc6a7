/*
 * Holds the parcel list's screen state and the actions that change it. Each action replaces one
 * field, except the one for a fresh load, which sets both the full list and the shown list. The
 * reducer does no filtering: the view model works out the narrowed list and dispatches it after
 * the full one.
 */
import type { Correspondencia } from '@/parcels/types';

import type { ChipKey } from './listing';

export interface ListState {
  loading: boolean;
  /** Once set, nothing clears it: the overlay leads out of the screen. */
  error: boolean;
  /**
   * The search text and the active chip are kept here for drawing. The view model holds copies in
   * a ref for its callbacks, so a change has to reach both.
   */
  pesquisa: string;
  activeFilter: ChipKey;
  /** The list as last loaded. */
  fullCorrespondencias: Correspondencia[];
  /** The list shown. */
  correspondencias: Correspondencia[];
}

/**
 * `as const` keeps each value a literal type, which lets `ListAction` tie every type to its own
 * payload.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_ACTIVE_FILTER: 'SET_ACTIVE_FILTER',
  SET_CORRESPONDENCIAS: 'SET_CORRESPONDENCIAS',
  SET_FULL_CORRESPONDENCIAS: 'SET_FULL_CORRESPONDENCIAS',
} as const;

export type ListAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: typeof ACTIONS_TYPE.SET_ACTIVE_FILTER; payload: ChipKey }
  | { type: typeof ACTIONS_TYPE.SET_CORRESPONDENCIAS; payload: Correspondencia[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_CORRESPONDENCIAS; payload: Correspondencia[] };

/**
 * The view model's ref starts from the same chip, list and empty search, so both agree before the
 * first load.
 */
export const initialState: ListState = {
  loading: false,
  error: false,
  pesquisa: '',
  activeFilter: 'all',
  fullCorrespondencias: [],
  correspondencias: [],
};

export const setLoading = (payload: boolean): ListAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): ListAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setPesquisa = (payload: string): ListAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
export const setActiveFilter = (payload: ChipKey): ListAction => ({ type: ACTIONS_TYPE.SET_ACTIVE_FILTER, payload });
export const setCorrespondencias = (payload: Correspondencia[]): ListAction => ({ type: ACTIONS_TYPE.SET_CORRESPONDENCIAS, payload });
export const setFullCorrespondencias = (payload: Correspondencia[]): ListAction => ({ type: ACTIONS_TYPE.SET_FULL_CORRESPONDENCIAS, payload });

/**
 * Accepts actions outside `ListAction` as well, so the payload is cast per case and not checked at
 * runtime; the creators above keep the pairs right. An unknown type returns the same state object,
 * which makes React skip the update.
 */
export function reducer(state: ListState, action: ListAction | { type: string; payload?: unknown }): ListState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload as string };
    case ACTIONS_TYPE.SET_ACTIVE_FILTER:
      return { ...state, activeFilter: payload as ChipKey };
    case ACTIONS_TYPE.SET_CORRESPONDENCIAS:
      return { ...state, correspondencias: payload as Correspondencia[] };
    case ACTIONS_TYPE.SET_FULL_CORRESPONDENCIAS:
      // The shown list is reset to the whole load here, so a narrowed list must be dispatched
      // after this action, not before it.
      return { ...state, fullCorrespondencias: payload as Correspondencia[], correspondencias: payload as Correspondencia[] };
    default:
      return state;
  }
}
