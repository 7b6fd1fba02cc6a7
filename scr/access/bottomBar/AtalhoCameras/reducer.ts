/*
 * Holds the state of the favourite-camera panel and the actions that change it. A finished load
 * dispatches the number of cameras returned, then the favourites, then the end of loading; a chip
 * press dispatches only the active camera. Payloads are coerced on the way in, so a malformed one
 * falls back to an empty or zero value instead of reaching the panel.
 */
import type { Action } from '@/shell/store';
import type { Camera } from '@/shell/types/camera';

const CHIPS = 4;

export interface AtalhoCamerasState {
  /** The previewed camera; an empty object when there is none. */
  active: Partial<Camera>;
  camerasFull: Camera[];
  /** The chips: the first four of `camerasFull`. */
  cameras: Camera[];
  /** How many cameras the platform returned, favourite or not. */
  camerasLiberadas: number;
  loadingCameras: boolean;
  error: boolean;
}

// "_ATALHO" keeps these apart from the global camera slice; this reducer is the panel's own.
export const ACTIONS_TYPE = {
  SET_FULL_CAMERAS: 'SET_FULL_CAMERAS_ATALHO',
  SET_ACTIVE_CAMERA: 'SET_ACTIVE_CAMERA_ATALHO',
  SET_CAMERAS_LIBERADAS: 'SET_CAMERAS_LIBERADAS_ATALHO',
  SET_LOADING_CAMERAS: 'SET_LOADING_CAMERAS_ATALHO',
  SET_ERROR: 'SET_ERROR',
} as const;

/**
 * Loading starts as true, so the first draw shows the spinner instead of an empty message.
 */
export const initialState: AtalhoCamerasState = {
  active: {},
  camerasFull: [],
  cameras: [],
  camerasLiberadas: 0,
  loadingCameras: true,
  error: false,
};

export const setFullCameras = (payload: Camera[]): Action<Camera[]> => ({ type: ACTIONS_TYPE.SET_FULL_CAMERAS, payload });
export const setActive = (payload: Partial<Camera>): Action<Partial<Camera>> => ({ type: ACTIONS_TYPE.SET_ACTIVE_CAMERA, payload });
export const setCamerasLiberadas = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_CAMERAS_LIBERADAS, payload });
export const setLoading = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_LOADING_CAMERAS, payload });
export const setError = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_ERROR, payload });

export function reducer(state: AtalhoCamerasState, action: Action): AtalhoCamerasState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_FULL_CAMERAS: {
      const all = Array.isArray(action.payload) ? (action.payload as Camera[]) : [];
      // Six favourites give six in `camerasFull`, the first four as chips and the first as the
      // preview. An empty list resets `active` to an empty object.
      return { ...state, camerasFull: all, cameras: all.slice(0, CHIPS), active: all[0] ?? {} };
    }
    case ACTIONS_TYPE.SET_ACTIVE_CAMERA:
      return { ...state, active: (action.payload ?? {}) as Partial<Camera>, cameras: state.camerasFull.slice(0, CHIPS) };
    case ACTIONS_TYPE.SET_CAMERAS_LIBERADAS:
      // A payload that is not a number gives NaN, which becomes 0.
      return { ...state, camerasLiberadas: Number(action.payload) || 0 };
    case ACTIONS_TYPE.SET_LOADING_CAMERAS:
      return { ...state, loadingCameras: Boolean(action.payload) };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: Boolean(action.payload) };
    default:
      return state;
  }
}

/** What the panel draws of its state. */
export function formattedState({ active, cameras, camerasLiberadas, loadingCameras, error }: AtalhoCamerasState) {
  // `camerasFull` is left out: it serves only to cut the chips.
  return { active, cameras, camerasLiberadas, loadingCameras, error };
}
