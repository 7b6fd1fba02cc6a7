/*
 * Keeps the contact list of the invitations: its one action replaces the whole list with the
 * payload, without merging or checking it, and other actions change nothing.
 */
import type { Action, Registro } from '../actions';

export interface ConviteState {
  listContacts: Registro[];
}

export const ACTIONS_TYPE = { TOGGLE_TELEFONE_DADOS: 'TOGGLE_TELEFONE_DADOS' } as const;

export const initialState: ConviteState = { listContacts: [] };

export default function convite(state: ConviteState = initialState, action: Action): ConviteState {
  switch (action.type) {
    case ACTIONS_TYPE.TOGGLE_TELEFONE_DADOS:
      return { ...state, listContacts: action.payload as Registro[] };
    default:
      return state;
  }
}
