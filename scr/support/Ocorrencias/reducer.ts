/*
 * Keeps the occurrence list's state and the transitions allowed on it. The creators build typed
 * actions, the view model dispatches them, and the reducer answers with a new state object without
 * changing the old one. Two lists move together during a load: both are cleared, then both grow
 * with each reply. A search replaces only the shown list, so the full one stays available for the
 * next search.
 */
import type { Ocorrencia } from '@/support/types';

export interface OcorrenciasState {
  loading: boolean;
  error: boolean;
  modalVisible: boolean;
  /** The chosen status value; undefined is "Todas". */
  filterSelect: string | undefined;
  /** What the list shows (after the search). */
  ocorrencias: Ocorrencia[];
  /** Every occurrence loaded for the current filter. */
  fullOcorrencias: Ocorrencia[];
}

/**
 * `as const` keeps each value a literal type, which the action union needs to tie a type to its
 * payload.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_LIST: 'SET_LIST',
  SET_FULL_LIST: 'SET_FULL_LIST',
  SET_MODAL_VISIBLE: 'SET_MODAL_VISIBLE',
  SET_FILTER_SELECT: 'SET_FILTER_SELECT',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

export type OcorrenciasAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_LIST; payload: Ocorrencia[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_LIST; payload: Ocorrencia[] }
  | { type: typeof ACTIONS_TYPE.SET_MODAL_VISIBLE; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FILTER_SELECT; payload: string | undefined }
  | { type: typeof ACTIONS_TYPE.CLEAR_LIST; payload?: undefined };

/**
 * Loading starts true, so the first draw is the spinner and not the "no records" text.
 */
export const initialState: OcorrenciasState = {
  loading: true,
  error: false,
  modalVisible: false,
  filterSelect: undefined,
  ocorrencias: [],
  fullOcorrencias: [],
};

export const setLoading = (payload: boolean): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setOcorrencias = (payload: Ocorrencia[]): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_LIST, payload });
/**
 * The payload is added, not swapped in, so a new load must dispatch clearList first or the rows
 * appear twice.
 */
export const setFullOcorrencias = (payload: Ocorrencia[]): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_FULL_LIST, payload });
export const setModal = (payload: boolean): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_MODAL_VISIBLE, payload });
export const setFilterSelect = (payload: string | undefined): OcorrenciasAction => ({ type: ACTIONS_TYPE.SET_FILTER_SELECT, payload });
export const clearList = (): OcorrenciasAction => ({ type: ACTIONS_TYPE.CLEAR_LIST });

/**
 * Accepting any string as type stops TypeScript from narrowing the payload, hence the cast in each
 * case. The creators' return type is what checks that type and payload belong together.
 */
export function reducer(state: OcorrenciasState, action: OcorrenciasAction | { type: string; payload?: unknown }): OcorrenciasState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_LIST:
      return { ...state, ocorrencias: payload as Ocorrencia[] };
    // With [A] shown and [A, B] loaded, a payload of [C] gives [A, C] and [A, B, C].
    case ACTIONS_TYPE.SET_FULL_LIST:
      // the public and the own part of a load arrive one after the other
      return {
        ...state,
        ocorrencias: [...state.ocorrencias, ...(payload as Ocorrencia[])],
        fullOcorrencias: [...state.fullOcorrencias, ...(payload as Ocorrencia[])],
      };
    case ACTIONS_TYPE.SET_MODAL_VISIBLE:
      return { ...state, modalVisible: payload as boolean };
    case ACTIONS_TYPE.SET_FILTER_SELECT:
      return { ...state, filterSelect: payload as string | undefined };
    case ACTIONS_TYPE.CLEAR_LIST:
      return { ...state, ocorrencias: [], fullOcorrencias: [] };
    // Returning the same object lets React skip the redraw for an unknown type.
    default:
      return state;
  }
}

/** What the screen draws. */
export function formattedState(state: OcorrenciasState) {
  // fullOcorrencias is left out; the view model keeps it for searching.
  const { loading, error, ocorrencias, modalVisible, filterSelect } = state;
  return { loading, error, ocorrencias, modalVisible, filterSelect };
}
