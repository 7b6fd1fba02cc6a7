/*
 * Holds the session's camera list, the page of it on show, the enlarged camera and the D-Guard
 * tokens. The full list is the source: loading it fills the first page and picks the first camera,
 * and later page changes slice it again through cameraPage. Payloads reach the reducer untyped, so
 * lists pass through a guard that turns anything else into an empty array. Tokens are kept twice,
 * as the latest one and by server, so a login on one server leaves the others' tokens in place.
 */
import type { Camera } from '@/shell/types/camera';

import { sameId, type Action } from '../actions';

export const PAGE_SIZE = 4;

export interface CamerasState {
  /** The camera shown large; an empty object when there is none. */
  active: Partial<Camera>;
  camerasFull: Camera[];
  /** The page `tagBtn` of `camerasFull` on show. */
  cameras: Camera[];
  tagBtn: number;
  /** The user token of the last D-Guard login, whichever server it was for. */
  token: unknown;
  /** D-Guard user tokens by video server (`isn_servidor`). */
  tokens: Record<string, string>;
  isPesquisarVisible: boolean;
}

export const ACTIONS_TYPE = {
  SET_FULL_CAMERAS: 'SET_FULL_CAMERAS',
  SET_CAMERAS: 'SET_CAMERAS',
  SET_ACTIVE_CAMERA: 'SET_ACTIVE_CAMERA',
  SET_TOKEN_CAMERA: 'SET_TOKEN_CAMERA',
  SET_UPDATE_FAVORITE: 'SET_UPDATE_FAVORITE',
  TOGGLE_CAMERA: 'TOGGLE_CAMERA',
  CLEAN_CAMERA: 'CLEAN_CAMERA',
  setisPesquisarVisible: 'setisPesquisarVisible',
} as const;

export const initialState: CamerasState = {
  active: {},
  camerasFull: [],
  cameras: [],
  tagBtn: 1,
  token: null,
  tokens: {},
  isPesquisarVisible: false,
};

export interface FavoriteUpdate {
  newCamerasFull: Camera[];
  newCameras: Camera[];
}

export const setFullCameras = (payload: Camera[]): Action<Camera[]> => ({ type: ACTIONS_TYPE.SET_FULL_CAMERAS, payload });
export const setCameras = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_CAMERAS, payload });
export const setCameraActive = (payload: Partial<Camera>): Action<Partial<Camera>> => ({ type: ACTIONS_TYPE.SET_ACTIVE_CAMERA, payload });
/** A login's token for one server. */
export interface ServerToken {
  isn_servidor: string;
  token: string;
}

/** A token text (kept as `token` alone), or a token for one server (kept under it as well). */
export const setCameraToken = (payload: unknown): Action => ({ type: ACTIONS_TYPE.SET_TOKEN_CAMERA, payload });
export const setIsFavorite = (payload: FavoriteUpdate): Action<FavoriteUpdate> => ({
  type: ACTIONS_TYPE.SET_UPDATE_FAVORITE,
  payload,
});
export const toggleCamera = (payload: Camera): Action<Camera> => ({ type: ACTIONS_TYPE.TOGGLE_CAMERA, payload });
export const cleanFullCameras = (): Action => ({ type: ACTIONS_TYPE.CLEAN_CAMERA });
export const setisPesquisarVisible = (payload: boolean): Action<boolean> => ({
  type: ACTIONS_TYPE.setisPesquisarVisible,
  payload,
});

/**
 * Gives an empty array for null, undefined or a non-array, so the slice and map calls in the
 * reducer cannot throw on a bad payload.
 */
function list(value: unknown): Camera[] {
  return Array.isArray(value) ? (value as Camera[]) : [];
}

/** Page n, counted from 1; a page past the end is empty. */
export function cameraPage(all: Camera[], page: number): Camera[] {
  // Page 2 starts at 4 * (2 - 1) = 4; with six cameras it holds the two at indexes 4 and 5.
  const start = PAGE_SIZE * (page - 1);
  // Page 0 would start at -4, which slice counts from the end of the list, and a page that is not
  // a number gives NaN; both yield an empty page.
  if (!Number.isFinite(start) || start < 0) return [];
  return list(all).slice(start, start + PAGE_SIZE);
}

export default function cameras(state: CamerasState = initialState, action: Action): CamerasState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_FULL_CAMERAS: {
      const all = list(action.payload);
      return { ...state, camerasFull: all, cameras: all.slice(0, PAGE_SIZE), active: all[0] ?? {} };
    }
    case ACTIONS_TYPE.SET_CAMERAS: {
      const page = Number(action.payload);
      return { ...state, tagBtn: page, cameras: cameraPage(state.camerasFull, page) };
    }
    // The page is cut again from camerasFull, so a record replaced there by TOGGLE_CAMERA also
    // shows in cameras from here on.
    case ACTIONS_TYPE.SET_ACTIVE_CAMERA:
      return { ...state, active: action.payload as Partial<Camera>, cameras: cameraPage(state.camerasFull, state.tagBtn) };
    case ACTIONS_TYPE.SET_TOKEN_CAMERA: {
      const payload = action.payload as Partial<ServerToken> | null | undefined;
      // Both members must be texts to count as a server's token; any other payload, null included,
      // becomes token as it is and leaves tokens alone.
      if (payload && typeof payload === 'object' && typeof payload.isn_servidor === 'string' && typeof payload.token === 'string') {
        return { ...state, token: payload.token, tokens: { ...state.tokens, [payload.isn_servidor]: payload.token } };
      }
      return { ...state, token: action.payload };
    }
    // The caller brings both lists already updated; only the enlarged camera's flag is flipped
    // here, and an absent flag becomes true.
    case ACTIONS_TYPE.SET_UPDATE_FAVORITE: {
      const update = (action.payload ?? {}) as Partial<FavoriteUpdate>;
      const active = state.active ?? {};
      return {
        ...state,
        camerasFull: list(update.newCamerasFull),
        cameras: list(update.newCameras),
        active: { ...active, flg_favorito: !active.flg_favorito },
      };
    }
    case ACTIONS_TYPE.TOGGLE_CAMERA: {
      const camera = (action.payload ?? {}) as Camera;
      // Ids go through sameId, so 7 and "7" replace the same record; an unknown id changes no
      // record and adds none.
      return {
        ...state,
        camerasFull: list(state.camerasFull).map((c) => (sameId(c.isn_camera, camera.isn_camera) ? camera : c)),
      };
    }
    // Drops the tokens along with the cameras, but keeps isPesquisarVisible.
    case ACTIONS_TYPE.CLEAN_CAMERA:
      return { ...state, camerasFull: [], cameras: [], tagBtn: 1, active: {}, token: null, tokens: {} };
    case ACTIONS_TYPE.setisPesquisarVisible:
      return { ...state, isPesquisarVisible: action.payload as boolean };
    default:
      return state;
  }
}
