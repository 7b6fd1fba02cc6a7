/*
 * Holds the message screen's state and the pure function that changes it. The view model
 * dispatches the objects built by the creators, and the reducer copies the state with one field
 * replaced, or two when a full list arrives. It does no filtering: the rows to show come in ready
 * made.
 */
import type { MensagemApp } from '@/communication/types';

export interface MensagensState {
  /**
   * Starts true, so the first render waits; later loads are signalled by refreshing instead.
   */
  loading: boolean;
  error: boolean;
  /** The failed load was lost to the connection, not refused or unreadable. */
  semConexao: boolean;
  refreshing: boolean;
  pesquisa: string;
  /**
   * The last list received, before any search.
   */
  fullMessages: MensagemApp[];
  /**
   * The rows on screen, possibly narrowed by the search.
   */
  messages: MensagemApp[];
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SEM_CONEXAO: 'SET_SEM_CONEXAO',
  SET_MESSAGES: 'SET_MESSAGES',
  SET_FULL_MESSAGES: 'SET_FULL_MESSAGES',
  SET_REFRESHING: 'SET_REFRESHING',
  SET_PESQUISA: 'SET_PESQUISA',
} as const;

/**
 * The payload's type is not tied to the action's type, so the casts in the reducer hold only as
 * long as actions are built with the creators below.
 */
export type MensagensAction = { type: string; payload?: unknown };

export const initialState: MensagensState = { loading: true, error: false, semConexao: false, refreshing: false, pesquisa: '', fullMessages: [], messages: [] };

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setSemConexao = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_SEM_CONEXAO, payload });
export const setMessages = (payload: MensagemApp[]) => ({ type: ACTIONS_TYPE.SET_MESSAGES, payload });
export const setFullMessages = (payload: MensagemApp[]) => ({ type: ACTIONS_TYPE.SET_FULL_MESSAGES, payload });
export const setRefreshing = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_REFRESHING, payload });
export const setPesquisa = (payload: string) => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });

/**
 * An unknown action gives back the same object, which React takes as no change.
 */
export function reducer(state: MensagensState, action: MensagensAction): MensagensState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload as boolean };
    case ACTIONS_TYPE.SET_SEM_CONEXAO:
      return { ...state, semConexao: action.payload as boolean };
    case ACTIONS_TYPE.SET_MESSAGES:
      return { ...state, messages: action.payload as MensagemApp[] };
    case ACTIONS_TYPE.SET_FULL_MESSAGES:
      // Both fields now point to the same array, so neither may be changed in place.
      return { ...state, fullMessages: action.payload as MensagemApp[], messages: action.payload as MensagemApp[] };
    case ACTIONS_TYPE.SET_REFRESHING:
      return { ...state, refreshing: action.payload as boolean };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: action.payload as string };
    default:
      return state;
  }
}
