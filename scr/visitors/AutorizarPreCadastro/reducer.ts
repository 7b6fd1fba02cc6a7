/*
 * Holds the approval screen's state and the one function that changes it. The view model builds an
 * action with a creator such as `setCampo` and dispatches it, and `reducer` returns a new state
 * with that one part replaced. Nothing here links one part to another: choosing a validity doesn't
 * move the dates, so the caller has to dispatch both.
 */
import type { PreCadastro, VeiculoVisitante } from '@/visitors/types/visitors';

import type { Validade } from './form';

/**
 * An empty `status` means idle, with no overlay. `text` is the untranslated message, which the
 * screen passes through `t`.
 */
export type StatusTela = { status: '' | 'loading' | 'error' | 'success'; text: string; icon: string };

export interface PreCadastroState {
  /** Empty until the pre-registration is loaded. */
  form: PreCadastro;
  /**
   * Undefined when no vehicle was asked for or the id matches none; the screen then leaves out the
   * vehicle section.
   */
  veiculo?: VeiculoVisitante;
  /**
   * Just the marked option; the dates that are sent live in `form`.
   */
  validade: Validade;
  pickerInicio: boolean;
  pickerFinal: boolean;
  status: StatusTela;
  /** The approval went through: what is left to retry is the invitation. */
  aprovado: boolean;
}

/**
 * `as const` keeps each value a literal type, which lets the `switch` narrow the payload by
 * `type`.
 */
export const ACTIONS_TYPE = {
  SET_FORM: 'SET_FORM',
  SET_CAMPO: 'SET_CAMPO',
  SET_VEICULO: 'SET_VEICULO',
  SET_VALIDADE: 'SET_VALIDADE',
  SET_PICKER_INICIO: 'SET_PICKER_INICIO',
  SET_PICKER_FINAL: 'SET_PICKER_FINAL',
  SET_STATUS: 'SET_STATUS',
  SET_APROVADO: 'SET_APROVADO',
} as const;

export type PreCadastroAction =
  | { type: typeof ACTIONS_TYPE.SET_FORM; payload: PreCadastro }
  | { type: typeof ACTIONS_TYPE.SET_CAMPO; payload: Partial<PreCadastro> }
  | { type: typeof ACTIONS_TYPE.SET_VEICULO; payload: VeiculoVisitante | undefined }
  | { type: typeof ACTIONS_TYPE.SET_VALIDADE; payload: Validade }
  | { type: typeof ACTIONS_TYPE.SET_PICKER_INICIO; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_PICKER_FINAL; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_STATUS; payload: StatusTela }
  | { type: typeof ACTIONS_TYPE.SET_APROVADO; payload: boolean };

/**
 * Starts as loading with an empty form, so the first render shows the loader. 'hoje' agrees with
 * the loaded form, whose two dates are both today.
 */
export const initialState: PreCadastroState = {
  form: {},
  veiculo: undefined,
  validade: 'hoje',
  pickerInicio: false,
  pickerFinal: false,
  status: { status: 'loading', text: '', icon: '' },
  aprovado: false,
};

export const setForm = (payload: PreCadastro): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_FORM, payload });
export const setCampo = (payload: Partial<PreCadastro>): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_CAMPO, payload });
export const setVeiculo = (payload: VeiculoVisitante | undefined): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_VEICULO, payload });
export const setValidade = (payload: Validade): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_VALIDADE, payload });
export const setPickerInicio = (payload: boolean): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_PICKER_INICIO, payload });
export const setPickerFinal = (payload: boolean): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_PICKER_FINAL, payload });
export const setStatus = (payload: StatusTela): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_STATUS, payload });
export const setAprovado = (payload: boolean): PreCadastroAction => ({ type: ACTIONS_TYPE.SET_APROVADO, payload });

export function reducer(state: PreCadastroState, action: PreCadastroAction): PreCadastroState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_FORM:
      // Replaces the whole form, so edits made before a reload are dropped.
      return { ...state, form: action.payload };
    case ACTIONS_TYPE.SET_CAMPO:
      // Merges one level deep: fields not in the payload stay, but a `visitante` in it would
      // replace the whole visitor.
      return { ...state, form: { ...state.form, ...action.payload } };
    case ACTIONS_TYPE.SET_VEICULO:
      return { ...state, veiculo: action.payload };
    case ACTIONS_TYPE.SET_VALIDADE:
      return { ...state, validade: action.payload };
    case ACTIONS_TYPE.SET_PICKER_INICIO:
      return { ...state, pickerInicio: action.payload };
    case ACTIONS_TYPE.SET_PICKER_FINAL:
      return { ...state, pickerFinal: action.payload };
    case ACTIONS_TYPE.SET_STATUS:
      return { ...state, status: action.payload };
    case ACTIONS_TYPE.SET_APROVADO:
      return { ...state, aprovado: action.payload };
    default:
      // The same object goes back, which React takes as no change.
      return state;
  }
}
