/*
 * Holds the state of the request list: the search text, two flags, the list as loaded and the rows
 * shown. The creators build typed actions, and the reducer copies the state with the changed
 * fields. Keeping two lists lets the shown rows be narrowed while the loaded list stays whole for
 * the next search.
 */
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

export interface AutorizacaoState {
  pesquisa: string;
  loading: boolean;
  error: boolean;
  /** The rows shown. */
  acessos: AutorizacaoAcesso[];
  /** The whole list as loaded. */
  fullAccess: AutorizacaoAcesso[];
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_LISTA: 'SET_LISTA',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_FULL_ACCESS: 'SET_FULL_ACCESS',
} as const;

/**
 * Ties each action type to its payload, so the compiler rejects a boolean where a list or a text
 * belongs.
 */
export type AutorizacaoAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_LISTA | typeof ACTIONS_TYPE.SET_FULL_ACCESS; payload: AutorizacaoAcesso[] }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string };

/**
 * `loading` starts true, so the first render already counts as loading, before a request has gone
 * out.
 */
export const initialState: AutorizacaoState = { pesquisa: '', loading: true, error: false, acessos: [], fullAccess: [] };

export const setLoading = (payload: boolean): AutorizacaoAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): AutorizacaoAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setLista = (payload: AutorizacaoAcesso[]): AutorizacaoAction => ({ type: ACTIONS_TYPE.SET_LISTA, payload });
export const setPesquisa = (payload: string): AutorizacaoAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
export const setFullAccess = (payload: AutorizacaoAcesso[]): AutorizacaoAction => ({ type: ACTIONS_TYPE.SET_FULL_ACCESS, payload });

export function reducer(state: AutorizacaoState, action: AutorizacaoAction): AutorizacaoState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload };
    case ACTIONS_TYPE.SET_LISTA:
      return { ...state, acessos: action.payload };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: action.payload };
    case ACTIONS_TYPE.SET_FULL_ACCESS:
      // Both fields take the same array, so a fresh load shows every row; SET_LISTA later replaces
      // `acessos` alone.
      return { ...state, fullAccess: action.payload, acessos: action.payload };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
