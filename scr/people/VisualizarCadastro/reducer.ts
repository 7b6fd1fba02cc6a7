/*
 * Holds the state of the record screen and the pure function that changes it. Each action replaces
 * one field and copies the rest, so no field follows from another here: whoever dispatches must
 * keep the loading, failure and record fields in step. The medical record is kept twice, as the
 * display form and as the loaded answer that the edit form needs.
 */
import type { MoradorFicha } from '@/shell/types/medical';
import type { Pessoa } from '@/people/types';

import type { FichaExibida } from './fichaMedica';

/** The views of the record screen; only the first two are drawn. */
export const SCREENS_CADASTER = { MEU_CADASTRO: 'MEU_CADASTRO', MINHA_FICHA: 'MINHA_FICHA', VEICULOS: 'VEICULOS', BIOMETRIA: 'BIOMETRIA' } as const;
/**
 * The union of the object's values, so a view added above becomes a valid tab by itself.
 */
export type TelaCadastro = (typeof SCREENS_CADASTER)[keyof typeof SCREENS_CADASTER];

export interface InfoCadastroState {
  /**
   * The person with period dates already prepared for display; an empty object until the first
   * focus sets it.
   */
  cadastro: Pessoa;
  tela: TelaCadastro;
  /** What the medical view shows. */
  ficha: FichaExibida | null;
  /** The `getMorador` answer with its medical record. */
  fullFicha: MoradorFicha | null;
  /** The resident has no medical record. */
  error: boolean;
  /** The medical record could not be loaded. */
  falha: boolean;
  /**
   * True from the request until its answer has been stored.
   */
  loadingFicha: boolean;
}

export const ACTIONS_TYPE = {
  SET_CADASTRO: 'SET_CADASTRO',
  SET_TELA: 'SET_TELA',
  SET_FICHA: 'SET_FICHA',
  SET_FULL_FICHA: 'SET_FULL_FICHA',
  SET_ERROR: 'SET_ERROR',
  SET_FALHA: 'SET_FALHA',
  SET_LOADING_FICHA: 'SET_LOADING_FICHA',
} as const;

/**
 * SET_FULL_FICHA may carry null to clear the loaded answer, while SET_FICHA always needs a built
 * view, so ficha never returns to null once set.
 */
export type InfoCadastroAction =
  | { type: typeof ACTIONS_TYPE.SET_CADASTRO; payload: Pessoa }
  | { type: typeof ACTIONS_TYPE.SET_TELA; payload: TelaCadastro }
  | { type: typeof ACTIONS_TYPE.SET_FICHA; payload: FichaExibida }
  | { type: typeof ACTIONS_TYPE.SET_FULL_FICHA; payload: MoradorFicha | null }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_FALHA; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_LOADING_FICHA; payload: boolean };

export const initialState: InfoCadastroState = {
  cadastro: {},
  tela: SCREENS_CADASTER.MEU_CADASTRO,
  ficha: null,
  fullFicha: null,
  error: false,
  falha: false,
  loadingFicha: false,
};

export function reducer(state: InfoCadastroState, action: InfoCadastroAction): InfoCadastroState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_CADASTRO:
      return { ...state, cadastro: action.payload };
    case ACTIONS_TYPE.SET_TELA:
      return { ...state, tela: action.payload };
    case ACTIONS_TYPE.SET_FICHA:
      return { ...state, ficha: action.payload };
    case ACTIONS_TYPE.SET_FULL_FICHA:
      return { ...state, fullFicha: action.payload };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload };
    case ACTIONS_TYPE.SET_FALHA:
      return { ...state, falha: action.payload };
    case ACTIONS_TYPE.SET_LOADING_FICHA:
      return { ...state, loadingFicha: action.payload };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}
