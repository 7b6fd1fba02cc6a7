/*
 * Holds the Redux-style state of the plus call screen: its status flags, its access list, the
 * call's record and which of the two views is shown. A screen dispatches one of the setters below,
 * and `setField` looks up the action's type in its table to find the state field the payload
 * belongs to. The type texts tie setters and table together, so a new settable field needs a type,
 * a setter and a table row.
 */
import type { Action, Registro } from '@/shell/store/actions';
import { fieldReducer } from '@/shell/store/fieldReducer';

// The store's state holds this slice under its name.
declare module '@/shell/store/reducers' {
  // Declaration merging adds this key to the shell's interface, so it must match the key the
  // manifest lists under `reducers`.
  interface AreaSlices {
    diredarozuz: DiredarozuzState;
  }
}

/** The two views of the plus call screen. */
export const typeScreen = {
  INCOMING_CALL: 'INCOMING_CALL',
  WEBRTC_ROOM: 'WEBRTC_ROOM',
} as const;

/**
 * Derived from the values above, so it is 'INCOMING_CALL' | 'WEBRTC_ROOM' and follows any view
 * added there.
 */
export type TypeScreen = (typeof typeScreen)[keyof typeof typeScreen];

// Own type texts: a plain "SET_ERROR" would also reach the bottom bar and play its failure overlay.
export const types = {
  SET_LOADING: 'DIREDAROZUZ_SET_LOADING',
  SET_ERROR: 'DIREDAROZUZ_SET_ERROR',
  SET_ACCESS: 'DIREDAROZUZ_SET_ACCESS',
  SET_MODAL: 'DIREDAROZUZ_SET_MODAL',
  SET_TYPE: 'DIREDAROZUZ_SET_TYPE',
  SET_DATA: 'DIREDAROZUZ_SET_DATA',
  SET_ENABLE_CALL: 'DIREDAROZUZ_SET_ENABLE_CALL',
} as const;

export interface DiredarozuzState {
  loading: boolean;
  error: boolean;
  modal: boolean;
  success: boolean;
  token: string;
  access: Registro[];
  /** The call's record. */
  data: Registro;
  type: TypeScreen;
  enableCall: boolean;
}

export const initialState: DiredarozuzState = {
  loading: false,
  error: false,
  modal: false,
  success: false,
  token: '',
  access: [],
  data: {},
  type: typeScreen.INCOMING_CALL,
  enableCall: false,
};

export const setLoading = (payload: boolean): Action<boolean> => ({ type: types.SET_LOADING, payload });
export const setError = (payload: boolean): Action<boolean> => ({ type: types.SET_ERROR, payload });
export const setAccess = (payload: Registro[]): Action<Registro[]> => ({ type: types.SET_ACCESS, payload });
export const setModal = (payload: boolean): Action<boolean> => ({ type: types.SET_MODAL, payload });
export const setType = (payload: TypeScreen): Action<TypeScreen> => ({ type: types.SET_TYPE, payload });
export const setData = (payload: Registro): Action<Registro> => ({ type: types.SET_DATA, payload });
export const setEnableCall = (payload: boolean): Action<boolean> => ({ type: types.SET_ENABLE_CALL, payload });

/**
 * For example, `setType('WEBRTC_ROOM')` carries the type DIREDAROZUZ_SET_TYPE, which this table
 * pairs with the field `type`.
 */
const setField = fieldReducer<DiredarozuzState>({
  [types.SET_LOADING]: 'loading',
  [types.SET_ERROR]: 'error',
  [types.SET_ACCESS]: 'access',
  [types.SET_MODAL]: 'modal',
  [types.SET_TYPE]: 'type',
  [types.SET_DATA]: 'data',
  [types.SET_ENABLE_CALL]: 'enableCall',
});

export default function diredarozuz(state: DiredarozuzState = initialState, action: Action): DiredarozuzState {
  return setField(state, action);
}
