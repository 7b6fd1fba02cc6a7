import type { Action, Registro } from '../actions';

export interface DadosState {
  /** The session record (the `getAppDados` result). */
  active: Registro;
  /** The session's condominium record with the activation token as `uuid_app`. */
  activeCondominio: Registro;
}

export const ACTIONS_TYPE = {
  TOGGLE_DADOS: 'TOGGLE_DADOS',
  TOGGLE_CONDOMINIO: 'TOGGLE_CONDOMINIO',
} as const;

export const initialState: DadosState = { active: {}, activeCondominio: {} };

export const activeDados = (payload: Registro): Action<Registro> => ({ type: ACTIONS_TYPE.TOGGLE_DADOS, payload });
export const condominioToggle = (payload: Registro): Action<Registro> => ({
  type: ACTIONS_TYPE.TOGGLE_CONDOMINIO,
  payload,
});

export default function dados(state: DadosState = initialState, action: Action): DadosState {
  switch (action.type) {
    case ACTIONS_TYPE.TOGGLE_DADOS:
      return { ...state, active: action.payload as Registro };
    case ACTIONS_TYPE.TOGGLE_CONDOMINIO:
      return { ...state, activeCondominio: action.payload as Registro };
    default:
      return state;
  }
}
