/*
 * Collects the e-mail, unit and selfie of an activation while the user moves through its steps.
 * Each step's action replaces one member and leaves the others, so the steps may come in any
 * order. The final clearing action empties all three, so that nothing of one activation is carried
 * into the next.
 */
import type { Action, Registro } from '../actions';

/** The e-mail activation in progress. */
export interface TokenState {
  email: string;
  unidade: Registro;
  /** The selfie as Base64 text. */
  fotoBase64: string | null;
}

export const ACTIONS_TYPE = {
  ADICIONAR_EMAIL: 'ADICIONAR_EMAIL',
  ADICIONAR_UNIDADE: 'ADICIONAR_UNIDADE',
  ADICIONAR_FOTO_BASE64: 'ADICIONAR_FOTO_BASE64',
  LIMPAR_CACHE: 'LIMPAR_CACHE',
} as const;

/**
 * A null photo means none has been taken, and adicionarFotoBase64 accepts null to remove one.
 */
export const initialState: TokenState = { email: '', unidade: {}, fotoBase64: null };

export const adicionarEmail = (payload: string): Action<string> => ({ type: ACTIONS_TYPE.ADICIONAR_EMAIL, payload });
export const adicionarUndiade = (payload: Registro): Action<Registro> => ({ type: ACTIONS_TYPE.ADICIONAR_UNIDADE, payload });
export const adicionarFotoBase64 = (payload: string | null): Action<string | null> => ({
  type: ACTIONS_TYPE.ADICIONAR_FOTO_BASE64,
  payload,
});
export const limparCache = (): Action => ({ type: ACTIONS_TYPE.LIMPAR_CACHE });

export default function token(state: TokenState = initialState, action: Action): TokenState {
  switch (action.type) {
    case ACTIONS_TYPE.ADICIONAR_EMAIL:
      return { ...state, email: action.payload as string };
    case ACTIONS_TYPE.ADICIONAR_UNIDADE:
      return { ...state, unidade: action.payload as Registro };
    case ACTIONS_TYPE.ADICIONAR_FOTO_BASE64:
      return { ...state, fotoBase64: action.payload as string | null };
    // Writes out a fresh empty state, dropping the photo text from the store.
    case ACTIONS_TYPE.LIMPAR_CACHE:
      return { email: '', unidade: {}, fotoBase64: null };
    default:
      return state;
  }
}
