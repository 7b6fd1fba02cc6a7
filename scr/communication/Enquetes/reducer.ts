/*
 * Holds the state of the polls screen as a pure reducer with its action creators. Each action
 * replaces one part of the state and copies the rest, so loading, failure, list and selected tab
 * change independently, and whoever dispatches decides the order.
 */
import type { DecoratedEnquete } from '../enquetes/enquete';

export type TipoEnquete = 'apurado' | 'encerrado';

export interface EnquetesState {
  loading: boolean;
  error: boolean;
  /** The failed load was lost to the connection (no network, time-out). */
  connection: boolean;
  enquetes: DecoratedEnquete[];
  tipoEnquete: TipoEnquete;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_LISTA: 'SET_LISTA',
  SET_TIPO_ENQUETE: 'SET_TIPO_ENQUETE',
} as const;

/**
 * type is a plain string, so the switch cannot narrow payload; the casts below rely on actions
 * being built by the creators.
 */
export type EnquetesAction = { type: string; payload?: unknown; connection?: boolean };

export const initialState: EnquetesState = { loading: false, error: false, connection: false, enquetes: [], tipoEnquete: 'apurado' };

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean, connection = false) => ({ type: ACTIONS_TYPE.SET_ERROR, payload, connection });
export const setLista = (payload: DecoratedEnquete[] | undefined) => ({ type: ACTIONS_TYPE.SET_LISTA, payload });
export const setTipoEnquete = (payload: TipoEnquete) => ({ type: ACTIONS_TYPE.SET_TIPO_ENQUETE, payload });

export function reducer(state: EnquetesState, action: EnquetesAction): EnquetesState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      // The strict comparison turns a missing flag into false, so setError(false) also clears an
      // earlier connection failure.
      return { ...state, error: action.payload as boolean, connection: action.connection === true };
    case ACTIONS_TYPE.SET_LISTA:
      // nothing (a reply without data) empties the list
      return { ...state, enquetes: (action.payload as DecoratedEnquete[] | undefined) ?? [] };
    case ACTIONS_TYPE.SET_TIPO_ENQUETE:
      return { ...state, tipoEnquete: action.payload as TipoEnquete };
    default:
      // Returning the same object lets React skip the update for an unknown action.
      return state;
  }
}

export function formattedState(state: EnquetesState) {
  return { loading: state.loading, error: state.error, connection: state.connection, enquetes: state.enquetes, tipoEnquete: state.tipoEnquete };
}
