/*
 * Holds the screen's state as one record and the pure reducer that changes it. `formInicial`
 * builds a blank person, the action creators wrap the common changes, and `reducer` answers each
 * known action with a new state object. The form can change in three ways: one field, a merge when
 * a type is chosen, or full replacement.
 */
import type { Pessoa } from '@/people/types';

import { DIAS, HORA_FIM_PADRAO, HORA_INICIO_PADRAO } from '../records';

export interface OpcaoStatus {
  label: string;
  value: number | null;
  color: string;
  [field: string]: unknown;
}

export interface StatusModal {
  visible: boolean;
  title: string;
  description: string;
  /** spelled so by the screens that read it */
  visibleExlcuir: boolean;
}

/**
 * `tipoCadastro` is widened to accept null, meaning no type chosen yet. The record part allows
 * keys built at run time, such as `flg_${dia}`, at the price of `unknown` values that readers must
 * cast.
 */
export type FormPessoa = Omit<Pessoa, 'tipoCadastro'> & { tipoCadastro?: string | null } & Record<string, unknown>;

export interface CadastroState {
  success: boolean;
  loading: boolean;
  error: boolean;
  status: OpcaoStatus[];
  statusModal: StatusModal;
  form: FormPessoa;
}

/** A new person: notified, every day allowed, the whole day open; no type yet. */
export function formInicial(): FormPessoa {
  const form: FormPessoa = { flg_notificar: true, dsc_hora_start: HORA_INICIO_PADRAO, dsc_hora_fim: HORA_FIM_PADRAO, tipoCadastro: null };
  for (const { dia } of DIAS) {
    form[`flg_${dia}`] = true;
    form[`time_${dia}_inicio`] = HORA_INICIO_PADRAO;
    form[`time_${dia}_final`] = HORA_FIM_PADRAO;
  }
  return form;
}

/**
 * Its form is built once, when the module loads, and shared by whoever starts from this object, so
 * it must not be written to.
 */
export const initialState: CadastroState = {
  success: false,
  loading: false,
  error: false,
  status: [],
  statusModal: { visible: false, title: '', description: '', visibleExlcuir: false },
  form: formInicial(),
};

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_FORM: 'SET_FORM',
  UPDATE_FORM: 'UPDATE_FORM',
  SELECT_TIPO: 'SELECT_TIPO',
  SET_STATUS: 'SET_STATUS',
  SET_STATUS_MODAL: 'SET_STATUS_MODAL',
} as const;

export type CadastroAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_SUCCESS; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FORM; payload: { field: string; value: unknown } }
  | { type: typeof ACTIONS_TYPE.UPDATE_FORM; payload: FormPessoa }
  | { type: typeof ACTIONS_TYPE.SELECT_TIPO; payload: Partial<FormPessoa> }
  | { type: typeof ACTIONS_TYPE.SET_STATUS; payload: OpcaoStatus[] }
  | { type: typeof ACTIONS_TYPE.SET_STATUS_MODAL; payload: StatusModal };

export const setLoading = (payload: boolean): CadastroAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): CadastroAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setSuccess = (payload: boolean): CadastroAction => ({ type: ACTIONS_TYPE.SET_SUCCESS, payload });
export const setForm = (field: string, value: unknown): CadastroAction => ({ type: ACTIONS_TYPE.SET_FORM, payload: { field, value } });

export function reducer(state: CadastroState, action: CadastroAction | { type: string; payload?: unknown }): CadastroState {
  // The cast lets the switch narrow each payload but checks nothing. An unknown type reaches the
  // default branch, which returns the same object.
  const a = action as CadastroAction;
  switch (a.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: a.payload };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: a.payload };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: a.payload };
    case ACTIONS_TYPE.SET_FORM:
      return { ...state, form: { ...state.form, [a.payload.field]: a.payload.value } };
    case ACTIONS_TYPE.UPDATE_FORM:
      // Full replacement: a field absent from the payload is lost.
      return { ...state, form: a.payload };
    case ACTIONS_TYPE.SELECT_TIPO:
      // A merge: fields outside the payload, such as a name already typed, survive the choice of
      // type.
      return { ...state, form: { ...state.form, ...a.payload } };
    case ACTIONS_TYPE.SET_STATUS:
      return { ...state, status: a.payload };
    case ACTIONS_TYPE.SET_STATUS_MODAL:
      // Nothing is merged here, so the payload must be a complete `StatusModal`; a partial change
      // has to be filled in before dispatch.
      return { ...state, statusModal: a.payload };
    default:
      return state;
  }
}

export function formattedState(state: CadastroState) {
  const { loading, success, error, form, status, statusModal } = state;
  return { loading, success, error, form, status, statusModal };
}
