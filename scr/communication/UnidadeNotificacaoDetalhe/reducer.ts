/*
 * Holds the detail screen's state: the progress flags, the warning modal, the choices of type and
 * the form itself. Updates to the form and the modal are partial and merged over what is there,
 * whereas the flags and the type list are replaced. One form object serves both the saved notice
 * and the new one.
 */
import type { AvisoCentral } from '@/communication/types';

export interface TipoEntrada {
  label: string;
  value: number;
}

/**
 * The two omitted fields are declared again with wider types, so that an id may arrive as a string
 * and either may be null. The sheet flags live here too, which lets one partial form update open
 * or close a sheet.
 */
export interface AvisoForm extends Partial<Omit<AvisoCentral, 'isn_tipo_notificacao' | 'flg_temporaria'>> {
  isPicketSelect: boolean;
  isPicketSelectPeriodo: boolean;
  isn_tipo_notificacao?: number | string | null;
  /**
   * True is shown as 'Permanente'. False is a real choice as well, so test for null or undefined,
   * not for falsiness, to find a missing period.
   */
  flg_temporaria?: boolean | null;
  dsc_notificacao?: string | null;
  acaoTela?: boolean;
}

export interface AvisoModal {
  visible: boolean;
  title: string;
  description: string;
}

export interface AvisoDetalheState {
  loading: boolean;
  success: boolean;
  error: boolean;
  modal: AvisoModal;
  tiposNotificacao: TipoEntrada[];
  form: AvisoForm;
}

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_TIPOS_NOTIFICACAO: 'SET_TIPOS_NOTIFICACAO',
  SET_FORM: 'SET_FORM',
  SET_MODAL: 'SET_MODAL',
} as const;

export type AvisoDetalheAction = { type: string; payload?: unknown };

/**
 * acaoTela is absent here, and the screen treats that as a new notice.
 */
export const initialState: AvisoDetalheState = {
  loading: true,
  success: false,
  error: false,
  modal: { visible: false, title: '', description: '' },
  tiposNotificacao: [],
  form: { isPicketSelect: false, isPicketSelectPeriodo: false },
};

export const setLoading = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setSuccess = (payload: boolean) => ({ type: ACTIONS_TYPE.SET_SUCCESS, payload });
export const setTipoNotificacao = (payload: TipoEntrada[]) => ({ type: ACTIONS_TYPE.SET_TIPOS_NOTIFICACAO, payload });
export const setForm = (payload: Partial<AvisoForm>) => ({ type: ACTIONS_TYPE.SET_FORM, payload });
export const setModal = (payload: Partial<AvisoModal>) => ({ type: ACTIONS_TYPE.SET_MODAL, payload });

export function reducer(state: AvisoDetalheState, action: AvisoDetalheAction): AvisoDetalheState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: action.payload as boolean };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: action.payload as boolean };
    case ACTIONS_TYPE.SET_TIPOS_NOTIFICACAO:
      return { ...state, tiposNotificacao: action.payload as TipoEntrada[] };
    // A shallow merge: { isPicketSelect: false } over a form with isn_tipo_notificacao 2 closes
    // the sheet and keeps the 2. A nested object such as tipoNotificacao is replaced whole.
    case ACTIONS_TYPE.SET_FORM:
      return { ...state, form: { ...state.form, ...(action.payload as Partial<AvisoForm>) } };
    // Closing sends only visible: false, so title and description stay until the next warning
    // overwrites them.
    case ACTIONS_TYPE.SET_MODAL:
      return { ...state, modal: { ...state.modal, ...(action.payload as Partial<AvisoModal>) } };
    default:
      return state;
  }
}
