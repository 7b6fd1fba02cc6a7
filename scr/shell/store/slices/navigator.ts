/*
 * Keeps what the floating bar and its dialogs show. Each action creator pairs a type with a
 * payload, and a table maps that type to the one member it replaces, so the reducer has no switch
 * of its own. Members are replaced whole, never merged with their old value.
 */
import type { Action, Registro } from '../actions';
import { fieldReducer } from '../fieldReducer';

export interface ModalNavigate {
  visible?: boolean;
  route?: string;
  description?: string;
  data?: Registro;
}

/** The floating bottom bar. */
export interface NavigatorState {
  success: boolean;
  error: boolean;
  loading: boolean;
  /** Whether the bar is shown. */
  showButton: boolean;
  modal: { visible: boolean; title: string };
  /** The bar entry in use. */
  buttonActive: Registro;
  modalNavigate: ModalNavigate;
}

export const ACTIONS_TYPE = {
  SET_BUTTON_ACTIVE: 'SET_BUTTON_ACTIVE',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_ERROR: 'SET_ERROR',
  SET_LOADING: 'SET_LOADING',
  SET_MODAL: 'SET_MODAL',
  SET_SHOW_BUTTON: 'SET_SHOW_BUTTON',
  SET_MODAL_NAVIGATE: 'SET_MODAL_NAVIGATE',
} as const;

export const initialState: NavigatorState = {
  success: false,
  error: false,
  loading: false,
  showButton: false,
  modal: { visible: false, title: '' },
  buttonActive: {},
  modalNavigate: { visible: false, route: '', description: '', data: {} },
};

export const setButtonActive = (payload: Registro): Action<Registro> => ({ type: ACTIONS_TYPE.SET_BUTTON_ACTIVE, payload });
export const setSuccess = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_SUCCESS, payload });
export const setError = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setLoading = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setModal = (payload: NavigatorState['modal']): Action<NavigatorState['modal']> => ({
  type: ACTIONS_TYPE.SET_MODAL,
  payload,
});
export const setShowButton = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_SHOW_BUTTON, payload });
/**
 * The payload takes the place of the whole modalNavigate: sending only { visible: false } also
 * drops the route, description and data set before.
 */
export const setNavigate = (payload: ModalNavigate): Action<ModalNavigate> => ({
  type: ACTIONS_TYPE.SET_MODAL_NAVIGATE,
  payload,
});

/**
 * Built once at module load. A new action needs its type here as well as in ACTIONS_TYPE; a type
 * missing from this table returns the same state object, so nothing changes.
 */
const setField = fieldReducer<NavigatorState>({
  [ACTIONS_TYPE.SET_BUTTON_ACTIVE]: 'buttonActive',
  [ACTIONS_TYPE.SET_SUCCESS]: 'success',
  [ACTIONS_TYPE.SET_ERROR]: 'error',
  [ACTIONS_TYPE.SET_LOADING]: 'loading',
  [ACTIONS_TYPE.SET_MODAL]: 'modal',
  [ACTIONS_TYPE.SET_SHOW_BUTTON]: 'showButton',
  [ACTIONS_TYPE.SET_MODAL_NAVIGATE]: 'modalNavigate',
});

/**
 * Supplies the initial state, which setField lacks: redux first calls a reducer with undefined
 * state.
 */
export default function navigatorReducer(state: NavigatorState = initialState, action: Action): NavigatorState {
  return setField(state, action);
}
