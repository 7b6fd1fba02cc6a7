/*
 * Keeps the referral home's state in one pure reducer, with a creator for each action. A load runs
 * setStatus(true, false), then setEmbaixador, setSettings and setStatus(false, false), or breaks
 * off with setFailed when the ambassador is not readable. The chosen tab is changed by SET_TAB
 * alone, so it survives a reload.
 */
import type { Embaixador, ProgramaSettings } from '@/referral/types';

/**
 * Also the key under which the hook stores a tab's measured place and the suffix of its testID.
 */
export type TabKey = 'indique' | 'indicacoes' | 'dados';

/**
 * The loaded flag is separate from status because an error after the ambassador arrived keeps the
 * tabs, while setFailed removes them.
 */
export interface ConvidaSomaState {
  status: { loading: boolean; error: boolean };
  /** The ambassador request answered: the tabs can be drawn. */
  loaded: boolean;
  tab: TabKey;
  settings: ProgramaSettings;
  embaixador: Embaixador;
}

/**
 * The `as const` keeps the literal types, without which the switch could not narrow a payload by
 * its action type.
 */
export const ACTIONS_TYPE = {
  SET_STATUS: 'SET_STATUS',
  SET_TAB: 'SET_TAB',
  SET_EMBAIXADOR: 'SET_EMBAIXADOR',
  SET_SETTINGS: 'SET_SETTINGS',
  SET_FAILED: 'SET_FAILED',
} as const;

export type ConvidaSomaAction =
  | { type: typeof ACTIONS_TYPE.SET_STATUS; payload: { loading: boolean; error: boolean } }
  | { type: typeof ACTIONS_TYPE.SET_TAB; payload: TabKey }
  | { type: typeof ACTIONS_TYPE.SET_EMBAIXADOR; payload: Embaixador }
  | { type: typeof ACTIONS_TYPE.SET_SETTINGS; payload: ProgramaSettings }
  | { type: typeof ACTIONS_TYPE.SET_FAILED; payload?: undefined };

/**
 * Loading starts true so that the first frame shows the spinner, before the focus effect has
 * dispatched anything.
 */
export const initialState: ConvidaSomaState = {
  status: { loading: true, error: false },
  loaded: false,
  tab: 'indique',
  settings: {},
  embaixador: {},
};

export const setStatus = (loading: boolean, error: boolean): ConvidaSomaAction => ({ type: ACTIONS_TYPE.SET_STATUS, payload: { loading, error } });
export const setTab = (payload: TabKey): ConvidaSomaAction => ({ type: ACTIONS_TYPE.SET_TAB, payload });
export const setEmbaixador = (payload: Embaixador): ConvidaSomaAction => ({ type: ACTIONS_TYPE.SET_EMBAIXADOR, payload });
export const setSettings = (payload: ProgramaSettings): ConvidaSomaAction => ({ type: ACTIONS_TYPE.SET_SETTINGS, payload });
/** The ambassador could not be read: the notice, and no tabs under it. */
export const setFailed = (): ConvidaSomaAction => ({ type: ACTIONS_TYPE.SET_FAILED });

export function reducer(state: ConvidaSomaState, action: ConvidaSomaAction): ConvidaSomaState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_STATUS:
      // Both flags are replaced together, so a new load also clears an earlier error.
      return { ...state, status: action.payload };
    case ACTIONS_TYPE.SET_TAB:
      return { ...state, tab: action.payload };
    case ACTIONS_TYPE.SET_EMBAIXADOR:
      // The tabs become drawable here, but the spinner stays until a later SET_STATUS ends the
      // loading.
      return { ...state, embaixador: action.payload, loaded: true };
    case ACTIONS_TYPE.SET_SETTINGS:
      return { ...state, settings: action.payload };
    case ACTIONS_TYPE.SET_FAILED:
      // A reload can fail after an earlier success, so loaded has to be reset or the old tabs
      // would come back under the notice.
      return { ...state, loaded: false, status: { loading: false, error: true } };
    default:
      // Returning the same object lets React skip the update.
      return state;
  }
}
