import type { Condominio, Morador, SessionCondominio, SessionRecord } from '@/shell/types/session';

import type { Action } from '../actions';

export interface DadosState {
  /** The session record (the `getAppDados` result). */
  active: SessionRecord;
  /** The session's condominium record with the activation token as `uuid_app`. */
  activeCondominio: SessionCondominio;
}

export const ACTIONS_TYPE = {
  TOGGLE_DADOS: 'TOGGLE_DADOS',
  TOGGLE_CONDOMINIO: 'TOGGLE_CONDOMINIO',
} as const;

export const initialState: DadosState = { active: {}, activeCondominio: {} };

export const activeDados = (payload: SessionRecord): Action<SessionRecord> => ({ type: ACTIONS_TYPE.TOGGLE_DADOS, payload });
export const condominioToggle = (payload: SessionCondominio): Action<SessionCondominio> => ({
  type: ACTIONS_TYPE.TOGGLE_CONDOMINIO,
  payload,
});

export default function dados(state: DadosState = initialState, action: Action): DadosState {
  switch (action.type) {
    case ACTIONS_TYPE.TOGGLE_DADOS:
      return { ...state, active: action.payload as SessionRecord };
    case ACTIONS_TYPE.TOGGLE_CONDOMINIO:
      return { ...state, activeCondominio: action.payload as SessionCondominio };
    default:
      return state;
  }
}

type WithDados = { dados: DadosState };

/** The resident of the session, once a unit is open. */
export const selectMorador = (state: WithDados): Morador | undefined => state.dados.active.morador ?? undefined;
export const selectCondominio = (state: WithDados): SessionCondominio => state.dados.activeCondominio;
/** The condominium's permission flags as the platform sends them (JSON text). */
export const selectPermissionText = (state: WithDados): Condominio['dsc_perm_app_morador'] | undefined =>
  state.dados.activeCondominio.dsc_perm_app_morador;
