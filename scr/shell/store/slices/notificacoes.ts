/*
 * Counts the pending items of the notification centre, one number per kind. Three counters take
 * the payload as their new value, while countNovo grows by it, so its callers send increments and
 * the others send totals. Only a reset brings countNovo back to zero without a negative increment.
 */
import type { Action } from '../actions';

/** The pending counters of the notification centre. */
export interface NotificacoesState {
  countNovo: number;
  countSac: number;
  countRecado: number;
  countPreCadastro: number;
}

export const ACTIONS_TYPE = {
  SET_COUNT_NOVO: 'SET_COUNT_NOVO',
  SET_COUNT_SAC: 'SET_COUNT_SAC',
  SET_COUNT_RECADOS: 'SET_COUNT_RECADOS',
  SET_COUNT_PRECADASTRO: 'SET_COUNT_PRECADASTRO',
  RESET_COUNT: 'RESET_COUNT',
} as const;

export const initialState: NotificacoesState = { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 };

export const setCountNovo = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_COUNT_NOVO, payload });
export const setCountSac = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_COUNT_SAC, payload });
export const setCountRecado = (payload: number): Action<number> => ({ type: ACTIONS_TYPE.SET_COUNT_RECADOS, payload });
export const setCountPreCadastro = (payload: number): Action<number> => ({
  type: ACTIONS_TYPE.SET_COUNT_PRECADASTRO,
  payload,
});
export const resetCount = (): Action => ({ type: ACTIONS_TYPE.RESET_COUNT });

export default function notificacoes(state: NotificacoesState = initialState, action: Action): NotificacoesState {
  switch (action.type) {
    // With countNovo at 2, a payload of 3 gives 5, and sending it again gives 8; a source must
    // therefore report each item once.
    case ACTIONS_TYPE.SET_COUNT_NOVO:
      // It adds: several sources report their new items separately.
      return { ...state, countNovo: state.countNovo + (action.payload as number) };
    case ACTIONS_TYPE.SET_COUNT_SAC:
      return { ...state, countSac: action.payload as number };
    case ACTIONS_TYPE.SET_COUNT_RECADOS:
      return { ...state, countRecado: action.payload as number };
    case ACTIONS_TYPE.SET_COUNT_PRECADASTRO:
      return { ...state, countPreCadastro: action.payload as number };
    // Clears all four counters together and ignores the payload; a counter added to the state must
    // be listed here too.
    case ACTIONS_TYPE.RESET_COUNT:
      return { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 };
    default:
      return state;
  }
}
