import type { Action, Registro } from '@/shell/store/actions';

// The store's state holds this slice under its name.
declare module '@/shell/store/reducers' {
  interface AreaSlices {
    botao: BotaoState;
  }
}

export interface BotaoState {
  /** The `data` member of the last relay status message; undefined after a message without one. */
  releStatus: Registro | undefined;
}

export const ACTIONS_TYPE = { TOGGLE_STATUS_RELE: 'TOGGLE_STATUS_RELE' } as const;

export const initialState: BotaoState = { releStatus: {} };

/** The payload is the whole channel message; the slice keeps its `data`. */
export const setStatusRele = (payload: unknown): Action => ({ type: ACTIONS_TYPE.TOGGLE_STATUS_RELE, payload });

export default function botao(state: BotaoState = initialState, action: Action): BotaoState {
  switch (action.type) {
    case ACTIONS_TYPE.TOGGLE_STATUS_RELE: {
      const message = action.payload;
      const data = message !== null && typeof message === 'object' ? (message as { data?: Registro }).data : undefined;
      return { ...state, releStatus: data };
    }
    default:
      return state;
  }
}
