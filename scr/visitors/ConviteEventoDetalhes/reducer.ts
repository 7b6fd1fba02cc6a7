/*
 * Holds the screen's three flags and its record, and turns them into what the view reads. Actions
 * pass through one lookup table instead of a switch, and formattedState then lifts the three guest
 * groups out of the record as arrays.
 */
import type { ConvidadoLista, ConviteListaDetalhes } from '@/visitors/types/conviteLista';

export interface ListaConvidadosState {
  error: boolean;
  loading: boolean;
  success: boolean;
  convite: ConviteListaDetalhes;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_CONVITE: 'SET_CONVITE',
} as const;

export type ListaConvidadosAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_ERROR | typeof ACTIONS_TYPE.SET_SUCCESS; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_CONVITE; payload: ConviteListaDetalhes };

/**
 * The empty record stands until the mount effect stores the route's one.
 */
export const initialState: ListaConvidadosState = { error: false, loading: false, success: false, convite: {} };

/**
 * The keys must equal the ACTIONS_TYPE values; an action missing here is ignored without an error.
 */
const FIELD = { SET_LOADING: 'loading', SET_ERROR: 'error', SET_SUCCESS: 'success', SET_CONVITE: 'convite' } as const;

/** Each action replaces the one field it names; any other leaves the state as it is. */
export function reducer(state: ListaConvidadosState, action: ListaConvidadosAction | { type: string; payload?: unknown }): ListaConvidadosState {
  const field = FIELD[action.type as keyof typeof FIELD];
  return field ? { ...state, [field]: action.payload } : state;
}

/**
 * A group that is null or absent becomes an empty array, so the view can map it unchecked.
 */
const grupo = (lista: ConvidadoLista[] | null | undefined): ConvidadoLista[] => lista ?? [];

export function formattedState(state: ListaConvidadosState) {
  return {
    error: state.error,
    success: state.success,
    loading: state.loading,
    convite: state.convite,
    listAutorizados: grupo(state.convite.listAutorizados),
    listPendAutorizacao: grupo(state.convite.listPendAutorizacao),
    listPendPreenchimento: grupo(state.convite.listPendPreenchimento),
  };
}
