/*
 * Holds the screen's state and the one function that changes it. The service sends the flags, the
 * loaded form and the candidates; the view model sends the sheet's state and the picks. Each case
 * returns a new state object, leaving the old one untouched.
 */
import type { Slot, UnidadeOrdem } from '@/intercom/types';

import type { Candidato } from './ordem';

export interface Select {
  /** The slot the sheet writes to; "" while it is closed. */
  buttonActive: Slot | '';
  visible: boolean;
}

export interface OrdemChamadaState {
  loading: boolean;
  success: boolean;
  error: boolean;
  /**
   * Empty until a load succeeds; the view model takes a missing `isn_unidade` to mean that nothing
   * may be saved yet.
   */
  form: UnidadeOrdem;
  populacao: Candidato[];
  select: Select;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_FORM: 'SET_FORM',
  SET_HANDLE_FORM: 'SET_HANDLE_FORM',
  SET_POPULACAO: 'SET_POPULACAO',
  SET_SELECT: 'SET_SELECT',
} as const;

/**
 * Each `type` fixes its payload, so the reducer's cases need no casts.
 */
export type OrdemChamadaAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_ERROR | typeof ACTIONS_TYPE.SET_SUCCESS; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FORM; payload: UnidadeOrdem }
  | { type: typeof ACTIONS_TYPE.SET_HANDLE_FORM; payload: Partial<UnidadeOrdem> }
  | { type: typeof ACTIONS_TYPE.SET_POPULACAO; payload: Candidato }
  | { type: typeof ACTIONS_TYPE.SET_SELECT; payload: Partial<Select> };

export const initialState: OrdemChamadaState = {
  loading: false,
  success: false,
  error: false,
  form: {},
  populacao: [],
  select: { buttonActive: '', visible: false },
};

export function reducer(state: OrdemChamadaState, action: OrdemChamadaAction): OrdemChamadaState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: action.payload };
    case ACTIONS_TYPE.SET_FORM:
      return { ...state, form: action.payload };
    // Merges, so a pick for slot 2 leaves the unit id and the other slots in place.
    case ACTIONS_TYPE.SET_HANDLE_FORM:
      return { ...state, form: { ...state.form, ...action.payload } };
    case ACTIONS_TYPE.SET_POPULACAO:
      return { ...state, populacao: [...state.populacao, { ...action.payload }] };
    case ACTIONS_TYPE.SET_SELECT:
      return { ...state, select: { ...state.select, ...action.payload } };
    // Returning the same object lets React see that nothing changed.
    default:
      return state;
  }
}
