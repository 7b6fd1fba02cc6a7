/*
 * Keeps the page's state and the pure function that changes it. Each creator wraps a value in an
 * action, and the reducer copies the state with that value in place, so the view model dispatches
 * and the page draws the result. The list of reservations is not held here, just the one picked
 * for deletion.
 */
import type { InterdicaoAtiva, ReservaArea, ReservaEvento } from '../rules';

export type Passo = 'regras' | 'calendario';
/**
 * The empty string means that nothing is shown over the page.
 */
export type StatusTipo = 'loading' | 'excluir' | 'obrigatorio' | 'success' | 'error' | '';

export interface Feedback {
  status: StatusTipo;
  /** Shown as it is: translated when it was set, or the platform's own words. */
  text: string;
}

export interface Toast {
  visible: boolean;
  type: 'error' | 'warning' | 'success' | 'info';
  message: string;
}

export interface CalReservaState {
  passo: Passo;
  afirmo: boolean;
  feedback: Feedback;
  espaco: ReservaArea;
  /**
   * Empty until a day is tapped; the page and the view model test it as a falsy value.
   */
  dataSelect: string;
  diaAberto?: boolean;
  interditado?: boolean;
  interdicoesDoDia: InterdicaoAtiva[];
  diaTodo: boolean;
  /**
   * Set before the confirmation is asked, read when it is given and cleared after a successful
   * deletion.
   */
  reservaExcluir?: ReservaEvento;
  toast: Toast;
}

/**
 * The literal types kept by "as const" let the switch below narrow payload from type.
 */
export const ACTIONS_TYPE = {
  SET_PASSO: 'SET_PASSO',
  SET_AFIRMO: 'SET_AFIRMO',
  SET_FEEDBACK: 'SET_FEEDBACK',
  SET_DIA: 'SET_DIA',
  SET_RESERVA_EXCLUIR: 'SET_RESERVA_EXCLUIR',
  SET_TOAST: 'SET_TOAST',
} as const;

/**
 * These fields describe one day and travel in one action, so a render does not mix the date of one
 * day with the flags of another.
 */
export type DiaEscolhido = Pick<CalReservaState, 'dataSelect' | 'diaAberto' | 'interditado' | 'interdicoesDoDia' | 'diaTodo'>;

type Acao =
  | { type: typeof ACTIONS_TYPE.SET_PASSO; payload: Passo }
  | { type: typeof ACTIONS_TYPE.SET_AFIRMO; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FEEDBACK; payload: Feedback }
  | { type: typeof ACTIONS_TYPE.SET_DIA; payload: DiaEscolhido }
  | { type: typeof ACTIONS_TYPE.SET_RESERVA_EXCLUIR; payload: ReservaEvento | undefined }
  | { type: typeof ACTIONS_TYPE.SET_TOAST; payload: Toast };

export const SET_PASSO = (payload: Passo): Acao => ({ type: ACTIONS_TYPE.SET_PASSO, payload });
export const SET_AFIRMO = (payload: boolean): Acao => ({ type: ACTIONS_TYPE.SET_AFIRMO, payload });
export const SET_FEEDBACK = (payload: Feedback): Acao => ({ type: ACTIONS_TYPE.SET_FEEDBACK, payload });
export const SET_DIA = (payload: DiaEscolhido): Acao => ({ type: ACTIONS_TYPE.SET_DIA, payload });
export const SET_RESERVA_EXCLUIR = (payload: ReservaEvento | undefined): Acao => ({ type: ACTIONS_TYPE.SET_RESERVA_EXCLUIR, payload });
export const SET_TOAST = (payload: Toast): Acao => ({ type: ACTIONS_TYPE.SET_TOAST, payload });

export const SEM_FEEDBACK: Feedback = { status: '', text: '' };

/**
 * Starts in 'loading' so that the page waits for the first read, with the rules step already set
 * behind it.
 */
export function initialState(espaco: ReservaArea | undefined): CalReservaState {
  return {
    passo: 'regras',
    afirmo: false,
    feedback: { status: 'loading', text: '' },
    espaco: espaco ?? {},
    dataSelect: '',
    interdicoesDoDia: [],
    diaTodo: false,
    toast: { visible: false, type: 'info', message: '' },
  };
}

export function reducer(state: CalReservaState, action: Acao): CalReservaState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_PASSO:
      return { ...state, passo: action.payload };
    case ACTIONS_TYPE.SET_AFIRMO:
      return { ...state, afirmo: action.payload };
    case ACTIONS_TYPE.SET_FEEDBACK:
      return { ...state, feedback: action.payload };
    case ACTIONS_TYPE.SET_DIA:
      // The payload's keys land directly on the state, so they must be names of state fields.
      return { ...state, ...action.payload };
    case ACTIONS_TYPE.SET_RESERVA_EXCLUIR:
      return { ...state, reservaExcluir: action.payload };
    case ACTIONS_TYPE.SET_TOAST:
      return { ...state, toast: action.payload };
    default:
      // The same object comes back, which React takes as no change.
      return state;
  }
}
