/*
 * Keeps the screen's own state: load progress, load outcome and the alert. The view model runs the
 * reducer through useReducer with actions from the creators here, while the camera records live in
 * the app store. A load sends setFailed(false) and setLoading(true), then setCount or
 * setFailed(true, ...), and setLoading(false) last.
 */
import type { Action } from '@/shell/store';

export interface Notice {
  text: string;
  status: '' | 'alert';
}

export interface CamerasScreenState {
  loading: boolean;
  /** How many cameras the last load brought. */
  count: number;
  /** Every attempt of the last load failed: nothing is known about the cameras. */
  failed: boolean;
  /** The last attempt of a failed load was lost to the connection, not refused. */
  connection: boolean;
  notice: Notice;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_COUNT: 'SET_COUNT',
  SET_NOTICE: 'SET_NOTICE',
  SET_FAILED: 'SET_FAILED',
} as const;

/**
 * loading starts as true, so the empty message and the retry panel stay hidden until the first
 * load ends.
 */
export const initialState: CamerasScreenState = { loading: true, count: 0, failed: false, connection: false, notice: { text: '', status: '' } };

export const setLoading = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setCount = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_COUNT, payload });
export const setNotice = (payload: Notice): Action<Notice> => ({ type: ACTIONS_TYPE.SET_NOTICE, payload });
/**
 * connection defaults to false, so setFailed(false) at the start of a load clears both flags.
 */
export const setFailed = (payload: boolean, connection = false): Action<{ failed: boolean; connection: boolean }> => ({ type: ACTIONS_TYPE.SET_FAILED, payload: { failed: payload, connection } });

/**
 * Sent to close the alert, which is visible only while status is 'alert'.
 */
export const NO_NOTICE: Notice = { text: '', status: '' };

export function reducer(state: CamerasScreenState, action: Action): CamerasScreenState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_COUNT:
      return { ...state, count: action.payload as number };
    case ACTIONS_TYPE.SET_NOTICE:
      return { ...state, notice: action.payload as Notice };
    case ACTIONS_TYPE.SET_FAILED:
      // The payload's keys are the state's own field names, so the spread replaces both flags in
      // one step.
      return { ...state, ...(action.payload as { failed: boolean; connection: boolean }) };
    default:
      // An unknown action returns the same object, which React treats as no change.
      return state;
  }
}
