/*
 * Holds the notice board's state and the pure function that changes it. The full list and the rows
 * shown are stored side by side: the counts come from the first, the list on screen from the
 * second. The view model does the filtering and dispatches the finished rows, and formattedState
 * picks what the screen receives.
 */
import type { Recado } from '@/communication/types';

export type FiltroRecado = 'todos' | 'naoVisualizados' | 'visualizados';

export interface RecadosState {
  /**
   * Starts true and turns false with the first list received; a failure leaves it as it was.
   */
  loading: boolean;
  error: boolean;
  /**
   * The server's last list, untouched by chip or search.
   */
  fullRecados: Recado[];
  recados: Recado[];
  filter: FiltroRecado;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_RECADOS: 'SET_RECADOS',
  SET_FULL_RECADOS: 'SET_FULL_RECADOS',
  SET_FILTER: 'SET_FILTER',
  SET_PESQUISA: 'SET_PESQUISA',
} as const;

/**
 * The last member accepts any type string, so checking the type does not narrow the payload; that
 * is why the reducer casts. An action built by hand with a wrong payload would compile.
 */
export type RecadosAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_RECADOS; payload: Recado[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_RECADOS; payload: Recado[] }
  | { type: typeof ACTIONS_TYPE.SET_FILTER; payload: FiltroRecado }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: string; payload?: unknown };

export const initialState: RecadosState = { loading: true, error: false, fullRecados: [], recados: [], filter: 'todos' };

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setRecados = (payload: Recado[]) => ({ type: ACTIONS_TYPE.SET_RECADOS, payload });
export const setFullRecados = (payload: Recado[]) => ({ type: ACTIONS_TYPE.SET_FULL_RECADOS, payload });
export const setFilter = (payload: FiltroRecado) => ({ type: ACTIONS_TYPE.SET_FILTER, payload });
/**
 * Goes through the reducer without effect; the view model keeps the text itself.
 */
export const setPesquisa = (payload: string) => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });

export function reducer(state: RecadosState, action: RecadosAction): RecadosState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload as boolean };
    case ACTIONS_TYPE.SET_RECADOS:
      return { ...state, recados: action.payload as Recado[] };
    case ACTIONS_TYPE.SET_FULL_RECADOS:
      // Shows the whole list for the moment; the view model follows with a SET_RECADOS carrying
      // the filtered rows.
      return { ...state, fullRecados: action.payload as Recado[], recados: action.payload as Recado[] };
    case ACTIONS_TYPE.SET_FILTER:
      return { ...state, filter: action.payload as FiltroRecado };
    default:
      // "SET_PESQUISA" included: the search text lives in the screen
      return state;
  }
}

/**
 * Fills gaps in a partial state with resting values, so a missing loading becomes false although
 * the initial state says true. The full list is left out, as the screen needs only its counts.
 */
export function formattedState(state: Partial<RecadosState>) {
  return {
    loading: state.loading ?? false,
    error: state.error ?? false,
    recados: state.recados ?? [],
    filter: state.filter ?? 'todos',
  };
}
