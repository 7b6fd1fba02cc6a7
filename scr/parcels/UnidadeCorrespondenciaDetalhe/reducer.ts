/*
 * Holds the detail screen's state as one record plus independent flags for loading, success, error
 * and the QR modal. Actions are built by the small creator functions, and the reducer answers with
 * a copy in which one field is replaced.
 */
import type { CorrespondenciaDetalhe } from './detalhe';

export interface DetalheState {
  correspondencia: CorrespondenciaDetalhe;
  loading: boolean;
  success: boolean;
  error: boolean;
  modalVisible: boolean;
}

/**
 * The const assertion keeps each value as a literal type, which lets DetalheAction tie a payload
 * type to its action name.
 */
export const ACTIONS_TYPE = {
  SET_CORRESPONDENCIA: 'SET_CORRESPONDENCIA',
  SET_LOADING: 'SET_LOADING',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_ERROR: 'SET_ERROR',
  SET_MODAL_VISIBLE: 'SET_MODAL_VISIBLE',
} as const;

export type DetalheAction =
  | { type: typeof ACTIONS_TYPE.SET_CORRESPONDENCIA; payload: CorrespondenciaDetalhe }
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_SUCCESS; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_MODAL_VISIBLE; payload: boolean };

/**
 * The cast hides that this record has no fields, not even an id, so readers must cope with
 * undefined.
 */
export const initialState: DetalheState = {
  correspondencia: {} as CorrespondenciaDetalhe,
  loading: false,
  success: false,
  error: false,
  modalVisible: false,
};

export const setCorrespondencia = (payload: CorrespondenciaDetalhe): DetalheAction => ({ type: ACTIONS_TYPE.SET_CORRESPONDENCIA, payload });
export const setLoading = (payload: boolean): DetalheAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setSuccess = (payload: boolean): DetalheAction => ({ type: ACTIONS_TYPE.SET_SUCCESS, payload });
export const setError = (payload: boolean): DetalheAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setModalVisible = (payload: boolean): DetalheAction => ({ type: ACTIONS_TYPE.SET_MODAL_VISIBLE, payload });

/**
 * Accepts any string as a type, so the switch can't narrow the payload and casts it instead. Type
 * checking of payloads therefore rests on the creators above.
 */
export function reducer(state: DetalheState, action: DetalheAction | { type: string; payload?: unknown }): DetalheState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_CORRESPONDENCIA:
      return { ...state, correspondencia: payload as CorrespondenciaDetalhe };
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_MODAL_VISIBLE:
      return { ...state, modalVisible: payload as boolean };
    // Returning the same object lets React skip the update for an unknown action.
    default:
      return state;
  }
}
