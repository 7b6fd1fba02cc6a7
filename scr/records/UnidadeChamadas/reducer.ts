/*
 * Holds the state of the received-calls screen and the pure steps that change it. The hook
 * dispatches the small creators and the reducer answers with a new object, touching only the
 * fields of that action. The list and the error are kept in step here, but loading is not: storing
 * calls or an error leaves it on until the hook dispatches its own `setLoading(false)`.
 */
import type { PeriodoOpcao } from '@/records/components/periodo';
import type { ChamadaRecebida } from '@/records/types/records';

export interface ChamadasState {
  datas: readonly PeriodoOpcao[];
  periodoAtivo: number;
  chamadas: ChamadaRecebida[];
  /**
   * Separate from `pdfLoading`, so a running export does not replace the list with the skeleton.
   */
  loading: boolean;
  pdfLoading: boolean;
  error: boolean;
}

export const PERIODOS_CHAMADAS: readonly PeriodoOpcao[] = [{ dias: 7 }, { dias: 15 }, { dias: 30 }, { dias: 90 }];

export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_PDF_LOADING: 'SET_PDF_LOADING',
  SET_PERIODO_ATIVO: 'SET_PERIODO_ATIVO',
  SET_CHAMADAS: 'SET_CHAMADAS',
  SET_ERROR: 'SET_ERROR',
  CLEAR_ERROR: 'CLEAR_ERROR',
} as const;

/**
 * Ties each action to its payload, so a creator cannot send a number where a boolean is due; the
 * two error actions carry none.
 */
export type ChamadasAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_PDF_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_PERIODO_ATIVO; payload: number }
  | { type: typeof ACTIONS_TYPE.SET_CHAMADAS; payload: ChamadaRecebida[] }
  | { type: typeof ACTIONS_TYPE.SET_ERROR | typeof ACTIONS_TYPE.CLEAR_ERROR; payload?: undefined };

/**
 * Loading is off here, and the hook turns it on for its first render. The 7 is also the period it
 * requests on mount.
 */
export const initialState: ChamadasState = { datas: PERIODOS_CHAMADAS, periodoAtivo: 7, chamadas: [], loading: false, pdfLoading: false, error: false };

export const setLoading = (payload: boolean): ChamadasAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setPdfLoading = (payload: boolean): ChamadasAction => ({ type: ACTIONS_TYPE.SET_PDF_LOADING, payload });
export const setPeriodoAtivo = (payload: number): ChamadasAction => ({ type: ACTIONS_TYPE.SET_PERIODO_ATIVO, payload });
export const setChamadas = (payload: ChamadaRecebida[]): ChamadasAction => ({ type: ACTIONS_TYPE.SET_CHAMADAS, payload });
export const setError = (): ChamadasAction => ({ type: ACTIONS_TYPE.SET_ERROR });
export const clearError = (): ChamadasAction => ({ type: ACTIONS_TYPE.CLEAR_ERROR });

export function reducer(state: ChamadasState, action: ChamadasAction | { type: string; payload?: unknown }): ChamadasState {
  // The wider action type accepted above keeps the switch from narrowing the payload, hence the
  // casts; the creators are what keep the types right.
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_PDF_LOADING:
      return { ...state, pdfLoading: payload as boolean };
    case ACTIONS_TYPE.SET_PERIODO_ATIVO:
      return { ...state, periodoAtivo: payload as number };
    case ACTIONS_TYPE.SET_CHAMADAS:
      // The new calls replace the old ones, never add to them, and a success also ends an earlier
      // error.
      return { ...state, chamadas: payload as ChamadaRecebida[], error: false };
    case ACTIONS_TYPE.SET_ERROR:
      // The list is emptied so that calls of an earlier period do not remain under the newly
      // chosen one.
      return { ...state, chamadas: [], error: true };
    case ACTIONS_TYPE.CLEAR_ERROR:
      return { ...state, error: false };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}
