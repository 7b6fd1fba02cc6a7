/*
 * Holds the notice screen's state as plain data: the notice, its attachment names, the two viewer
 * flags with the content they share, and the error status. The view model dispatches what the
 * creators build, and the reducer answers with a new state object. The form and stateTela are
 * merged with the payload, while the other fields are replaced whole.
 */
import type { Recado } from '@/communication/types';

import type { PictureDescriptor } from '../attachments/attachmentOpener';

/**
 * Both texts start empty; the screen shows its error overlay when status is 'error'.
 */
export interface StateTela {
  status: string;
  text: string;
}

/**
 * The two flags are independent of each other, yet both viewers read imagem, so its type has to
 * fit the flag that is on.
 */
export interface DetalheState {
  form: Partial<Recado>;
  stateTela: StateTela;
  listaAnexo: string[];
  visible: boolean;
  pdfVisible: boolean;
  /** Nothing, the signed address of the PDF shown, or the picture of the photo viewer. */
  imagem: null | string | PictureDescriptor;
}

/**
 * The literal types from "as const" let the switch and the creators share one set of names.
 */
export const ACTIONS_TYPE = {
  SET_FORM: 'SET_FORM',
  SET_IMAGEM: 'SET_IMAGEM',
  SET_LIST_ANEXO: 'SET_LIST_ANEXO',
  SET_PDF_VISIBLE: 'SET_PDF_VISIBLE',
  SET_STATE_TELA: 'SET_STATE_TELA',
  SET_VISIBLE: 'SET_VISIBLE',
} as const;

/**
 * The payload is unknown and the reducer casts it unchecked, so the typed creators are what ties a
 * type to its payload.
 */
export type DetalheAction = { type: string; payload?: unknown };

export const initialState: DetalheState = {
  form: {},
  stateTela: { status: '', text: '' },
  listaAnexo: [],
  visible: false,
  pdfVisible: false,
  imagem: null,
};

export const setForm = (payload: Partial<Recado>) => ({ type: ACTIONS_TYPE.SET_FORM, payload });
export const setImagem = (payload: DetalheState['imagem']) => ({ type: ACTIONS_TYPE.SET_IMAGEM, payload });
export const setListaAnexo = (payload: string[]) => ({ type: ACTIONS_TYPE.SET_LIST_ANEXO, payload });
export const setPdfVisible = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_PDF_VISIBLE, payload });
export const setStateTela = (payload: Partial<StateTela>) => ({ type: ACTIONS_TYPE.SET_STATE_TELA, payload });
export const setVisible = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_VISIBLE, payload });

export function reducer(state: DetalheState, action: DetalheAction): DetalheState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_FORM:
      // Keys absent from the payload keep their former value.
      return { ...state, form: { ...state.form, ...(action.payload as Partial<Recado>) } };
    case ACTIONS_TYPE.SET_IMAGEM:
      return { ...state, imagem: action.payload as DetalheState['imagem'] };
    case ACTIONS_TYPE.SET_LIST_ANEXO:
      return { ...state, listaAnexo: action.payload as string[] };
    case ACTIONS_TYPE.SET_PDF_VISIBLE:
      return { ...state, pdfVisible: action.payload as boolean };
    case ACTIONS_TYPE.SET_STATE_TELA:
      // A payload of { text: 'x' } alone leaves status as it was.
      return { ...state, stateTela: { ...state.stateTela, ...(action.payload as Partial<StateTela>) } };
    case ACTIONS_TYPE.SET_VISIBLE:
      return { ...state, visible: action.payload as boolean };
    default:
      // Returning the same object for an unknown type lets React skip the update.
      return state;
  }
}

/**
 * Hands the state through unchanged; the view model spreads the result into what it returns.
 */
export const formattedState = (state: DetalheState) => state;
