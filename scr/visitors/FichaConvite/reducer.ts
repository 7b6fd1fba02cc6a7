/*
 * Holds the card's state and the reducer that changes it. The action's type is looked up in FIELD
 * to find the state field, and the payload replaces that field alone.
 */
import type { ConviteEnviado } from '@/visitors/types/visitors';

import type { TipoConvite } from '../tipoConvite';

/**
 * "string & {}" accepts any text while editors still suggest the known kinds. Each field may be
 * missing, because the invitation comes from the route's params.
 */
export type ConviteFicha = Partial<ConviteEnviado> & { type?: TipoConvite | (string & {}) };

export interface FichaState {
  loading: boolean;
  error: boolean;
  success: boolean;
  visible: boolean;
  convite: ConviteFicha;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_CONVITE: 'SET_CONVITE',
  SET_VISIBLE: 'SET_VISIBLE',
} as const;

export type FichaAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_ERROR | typeof ACTIONS_TYPE.SET_SUCCESS | typeof ACTIONS_TYPE.SET_VISIBLE; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_CONVITE; payload: ConviteFicha };

export const initialState: FichaState = { loading: false, error: false, success: false, visible: false, convite: {} };

/**
 * The keys must equal the values in ACTIONS_TYPE: an action without an entry here would be ignored
 * without an error.
 */
const FIELD = {
  SET_LOADING: 'loading',
  SET_ERROR: 'error',
  SET_SUCCESS: 'success',
  SET_VISIBLE: 'visible',
  SET_CONVITE: 'convite',
} as const;

/** Each action replaces the one field it names; any other leaves the state as it is. */
export function reducer(state: FichaState, action: FichaAction | { type: string; payload?: unknown }): FichaState {
  const field = FIELD[action.type as keyof typeof FIELD];
  // SET_VISIBLE with true copies the state and changes only visible. An unknown type returns the
  // same object, which React treats as no change.
  return field ? { ...state, [field]: action.payload } : state;
}

export const STATE_TYPES = ({ loading, error, success, visible, convite }: FichaState) => ({ loading, error, success, visible, convite });
