/*
 * Keeps the state of the results screen: the load flags, the fetched poll, its decorated options
 * and the record for the voting screen. Every action replaces exactly one field with its payload,
 * so a table from action type to field does the work of a switch. Loading a poll therefore takes
 * several actions, one for each field.
 */
import type { Enquete } from '@/communication/types';

import type { DecoratedOpcao } from '../enquetes/enquete';

/** An option of the results: its counts from the fetched tally and the colour of its place. */
export type ResultadoOpcao = DecoratedOpcao & { value: number; color: string };

/** What "Quero votar" hands the voting screen. */
export interface VotacaoRecord {
  isn_enquete: Enquete['isn_enquete'];
  dsc_enquete?: string | null;
  flg_multipla_opcoes?: boolean | null;
  opcoes: DecoratedOpcao[];
}

export interface ResultadoState {
  loading: boolean;
  error: boolean;
  /** The failed load was lost to the connection (no network, time-out). */
  connection: boolean;
  refreshing: boolean;
  /**
   * Partial because it starts as {} before the first load; readers must expect each field to be
   * missing.
   */
  enquete: Partial<Enquete>;
  /**
   * In the poll's own order; the ranking is derived later, since colours depend on the place here.
   */
  opcoes: ResultadoOpcao[];
  /**
   * Starts as an empty list and becomes a record once a poll has loaded.
   */
  votos: VotacaoRecord | Record<string, never> | never[];
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_ENQUETE: 'SET_ENQUETE',
  SET_REFRESHING: 'SET_REFRESHING',
  SET_OPCOES: 'SET_OPCOES',
  SET_VOTOS: 'SET_VOTOS',
  SET_CONNECTION: 'SET_CONNECTION',
} as const;

/**
 * The payload is untyped and the reducer stores it unchecked, so the creators below are what ties
 * each type to the right kind of value.
 */
export type ResultadoAction = { type: string; payload?: unknown };

export const initialState: ResultadoState = { loading: false, error: false, connection: false, refreshing: false, enquete: {}, opcoes: [], votos: [] };

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setConnection = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_CONNECTION, payload });
export const setEnquete = (payload: Enquete) => ({ type: ACTIONS_TYPE.SET_ENQUETE, payload });
export const setRefreshing = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_REFRESHING, payload });
export const setOpcoes = (payload: ResultadoOpcao[]) => ({ type: ACTIONS_TYPE.SET_OPCOES, payload });
export const setVotos = (payload: VotacaoRecord) => ({ type: ACTIONS_TYPE.SET_VOTOS, payload });

/**
 * A new action type needs its entry here as well, or the reducer ignores it.
 */
const FIELD: Record<string, keyof ResultadoState> = {
  [ACTIONS_TYPE.SET_LOADING]: 'loading',
  [ACTIONS_TYPE.SET_ERROR]: 'error',
  [ACTIONS_TYPE.SET_ENQUETE]: 'enquete',
  [ACTIONS_TYPE.SET_REFRESHING]: 'refreshing',
  [ACTIONS_TYPE.SET_OPCOES]: 'opcoes',
  [ACTIONS_TYPE.SET_VOTOS]: 'votos',
  [ACTIONS_TYPE.SET_CONNECTION]: 'connection',
};

export function reducer(state: ResultadoState, action: ResultadoAction): ResultadoState {
  const field = FIELD[action.type];
  // An unknown type returns the same state object, which lets React skip the update. Otherwise a
  // copy is made, so the other fields keep their references and memos built on them stay valid.
  return field ? { ...state, [field]: action.payload } : state;
}
