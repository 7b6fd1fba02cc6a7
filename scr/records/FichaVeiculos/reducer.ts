/*
 * Keeps the form screen's state as plain data, changed only by the actions defined here. Creators
 * build an action, the reducer answers with a new state and leaves the old one untouched, and a
 * last function picks the part meant for the screen. Form and notice changes are merged field by
 * field, while the other values are replaced whole. The brands are held twice, in full and as
 * shown, so a search can narrow one without losing the other.
 */
import type { MoradorVeiculo } from '@/records/types/vehicles';

import type { FormVeiculo, MarcaEntry } from './form';

export interface StatusModal {
  visible: boolean;
  title: string;
  description: string;
}

/**
 * The three flags are independent: setting one does not reset the others, so `loading` can remain
 * true after `success` or `error` is set.
 */
export interface FichaState {
  loading: boolean;
  success: boolean;
  error: boolean;
  acaoTela: boolean;
  form: FormVeiculo;
  /**
   * The complete list from which a search starts and to which the shown list can be restored.
   */
  fullVehicles: MarcaEntry[];
  /**
   * The brands on display, either the full list or the part that matches the search.
   */
  vehicles: MarcaEntry[];
  pesquisa: string;
  isPicketSelect: boolean;
  moradores: MoradorVeiculo[];
  statusModal: StatusModal;
}

/**
 * `as const` keeps each value as a literal type, which the action union needs to tie a type to its
 * payload.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_ERROR: 'SET_ERROR',
  SET_ACAO_TELA: 'SET_ACAO_TELA',
  SET_FORM: 'SET_FORM',
  HANDLE_MODAL: 'HANDLE_MODAL',
  SET_VEHICLES: 'SET_VEHICLES',
  SET_FULL_VEHICLES: 'SET_FULL_VEHICLES',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_IS_PICKET_SELECT: 'SET_IS_PICKET_SELECT',
  SET_MORADORES: 'SET_MORADORES',
} as const;

export type FichaAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_SUCCESS; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ACAO_TELA; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FORM; payload: Partial<FormVeiculo> }
  | { type: typeof ACTIONS_TYPE.HANDLE_MODAL; payload: Partial<StatusModal> }
  | { type: typeof ACTIONS_TYPE.SET_VEHICLES; payload: MarcaEntry[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_VEHICLES; payload: MarcaEntry[] }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: typeof ACTIONS_TYPE.SET_IS_PICKET_SELECT; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_MORADORES; payload: MoradorVeiculo[] };

/**
 * The form starts empty, so its type is undefined rather than 0; a 0 would already mean a car.
 */
export const initialState: FichaState = {
  loading: false,
  success: false,
  error: false,
  acaoTela: false,
  form: {},
  fullVehicles: [],
  vehicles: [],
  pesquisa: '',
  isPicketSelect: false,
  moradores: [],
  statusModal: { visible: false, title: '', description: '' },
};

export const setLoading = (payload: boolean): FichaAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setSuccess = (payload: boolean): FichaAction => ({ type: ACTIONS_TYPE.SET_SUCCESS, payload });
export const setError = (payload: boolean): FichaAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setAcaoTela = (payload: boolean): FichaAction => ({ type: ACTIONS_TYPE.SET_ACAO_TELA, payload });
/**
 * Takes just the fields that change, for example { dsc_marca: 'Fiat' }.
 */
export const setForm = (payload: Partial<FormVeiculo>): FichaAction => ({ type: ACTIONS_TYPE.SET_FORM, payload });
export const setHandleModal = (payload: Partial<StatusModal>): FichaAction => ({ type: ACTIONS_TYPE.HANDLE_MODAL, payload });
export const setVehicles = (payload: MarcaEntry[]): FichaAction => ({ type: ACTIONS_TYPE.SET_VEHICLES, payload });
export const setFullVehicles = (payload: MarcaEntry[]): FichaAction => ({ type: ACTIONS_TYPE.SET_FULL_VEHICLES, payload });
export const setPesquisa = (payload: string): FichaAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
export const setisPicketSelect = (payload: boolean): FichaAction => ({ type: ACTIONS_TYPE.SET_IS_PICKET_SELECT, payload });
export const setMoradores = (payload: MoradorVeiculo[]): FichaAction => ({ type: ACTIONS_TYPE.SET_MORADORES, payload });

/**
 * Actions outside the union are accepted too, so the compiler can't narrow the payload by type.
 * Each case casts it instead, and nothing checks it at run time: the creators are what keeps type
 * and payload in step.
 */
export function reducer(state: FichaState, action: FichaAction | { type: string; payload?: unknown }): FichaState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_ACAO_TELA:
      return { ...state, acaoTela: payload as boolean };
    case ACTIONS_TYPE.SET_FORM:
      // Fields absent from the payload survive, but a field present with null or undefined
      // overwrites the old value. That is how a link to a resident can be removed.
      return { ...state, form: { ...state.form, ...(payload as Partial<FormVeiculo>) } };
    case ACTIONS_TYPE.HANDLE_MODAL:
      // Merged as well, so { visible: false } closes the notice and keeps its title and
      // description.
      return { ...state, statusModal: { ...state.statusModal, ...(payload as Partial<StatusModal>) } };
    case ACTIONS_TYPE.SET_VEHICLES:
      // Replaces the shown brands only, which leaves the full list available for the next search.
      return { ...state, vehicles: payload as MarcaEntry[] };
    case ACTIONS_TYPE.SET_FULL_VEHICLES:
      // A new full list is also shown at once, so the old filter no longer applies. The search
      // text is not touched here and needs its own action.
      return { ...state, fullVehicles: payload as MarcaEntry[], vehicles: payload as MarcaEntry[] };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload as string };
    case ACTIONS_TYPE.SET_IS_PICKET_SELECT:
      return { ...state, isPicketSelect: payload as boolean };
    case ACTIONS_TYPE.SET_MORADORES:
      return { ...state, moradores: payload as MoradorVeiculo[] };
    default:
      // Returns the very same object, so an unknown action counts as no change.
      return state;
  }
}

/** What the view model hands the screen. */
export function formattedState(state: FichaState) {
  // `fullVehicles` is left out: the screen gets only the brands to show. A field added to the
  // state reaches the screen only if it is added to both lines here.
  const { form, statusModal, acaoTela, isPicketSelect, loading, success, error, vehicles, pesquisa, moradores } = state;
  return { form, statusModal, acaoTela, isPicketSelect, loading, success, error, vehicles, pesquisa, moradores };
}
