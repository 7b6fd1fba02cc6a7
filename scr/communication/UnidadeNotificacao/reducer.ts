/*
 * Holds the list screen's state and the pure transitions the view model dispatches. A reply sets
 * the full and the visible list together, and a search then replaces only the visible one.
 * formattedState picks the part of the state that the screen receives.
 */
import type { AvisoCentral } from '@/communication/types';

export interface AvisosState {
  loading: boolean;
  error: boolean;
  pesquisa: string;
  fullNotificacoes: AvisoCentral[];
  notificacoes: AvisoCentral[];
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_FULL_NOTIFICACAO: 'SET_FULL_NOTIFICACAO',
  SET_NOTIFICACAO: 'SET_NOTIFICACAO',
  SET_PESQUISA: 'SET_PESQUISA',
} as const;

/**
 * payload is unknown, so the reducer casts it without a check; the creators below are what ties
 * each type to its payload.
 */
export type AvisosAction = { type: string; payload?: unknown };

/**
 * loading starts true so the first render waits instead of claiming that there are no notices.
 */
export const initialState: AvisosState = { loading: true, error: false, pesquisa: '', fullNotificacoes: [], notificacoes: [] };

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setFullNotificacao = (payload: AvisoCentral[]) => ({ type: ACTIONS_TYPE.SET_FULL_NOTIFICACAO, payload });
export const setNotificacao = (payload: AvisoCentral[]) => ({ type: ACTIONS_TYPE.SET_NOTIFICACAO, payload });
export const setPesquisa = (payload: string) => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });

export function reducer(state: AvisosState, action: AvisosAction): AvisosState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload as boolean };
    // Both lists take the new array, so notices outside the current search reappear while pesquisa
    // keeps its text.
    case ACTIONS_TYPE.SET_FULL_NOTIFICACAO:
      return { ...state, fullNotificacoes: action.payload as AvisoCentral[], notificacoes: action.payload as AvisoCentral[] };
    case ACTIONS_TYPE.SET_NOTIFICACAO:
      return { ...state, notificacoes: action.payload as AvisoCentral[] };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: action.payload as string };
    default:
      return state;
  }
}

/**
 * Leaves out fullNotificacoes: the screen draws only the visible list.
 */
export function formattedState(state: AvisosState) {
  return { loading: state.loading, error: state.error, pesquisa: state.pesquisa, notificacoes: state.notificacoes };
}
