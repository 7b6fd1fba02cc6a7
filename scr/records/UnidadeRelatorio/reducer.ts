/*
 * Holds the state of the access report and the pure transitions between its values. Action
 * creators build the actions, and the reducer copies the state with the changed fields. It does no
 * filtering or fetching: the caller works out the narrowed list and dispatches it. Loading, error
 * and period are separate fields, so one load takes several actions and their order matters.
 */
import { PERIODO_PADRAO, PERIODOS_RELATORIO, type PeriodoOpcao } from '@/records/components/periodo';
import type { AcessoRegistro } from '@/records/types/records';

import { SEM_FILTROS, type Filtros } from './listing';

/**
 * fullRelatorios is the last good load and relatorios the part of it on screen. The narrowed list
 * is stored, not derived, so a change of pesquisa or filtros must be followed by a new relatorios.
 */
export interface RelatorioState {
  datas: readonly PeriodoOpcao[];
  periodoAtivo: number;
  fullRelatorios: AcessoRegistro[];
  relatorios: AcessoRegistro[];
  filtros: Filtros;
  pesquisa: string;
  truncado: boolean;
  loading: boolean;
  pdfLoading: boolean;
  error: boolean;
}

/**
 * The const assertion keeps each value as a literal type, which RelatorioAction needs to pair a
 * type with its payload.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_ERROR: 'SET_ERROR',
  CLEAR_ERROR: 'CLEAR_ERROR',
  SET_RELATORIO: 'SET_RELATORIO',
  SET_FULL_RELATORIO: 'SET_FULL_RELATORIO',
  SET_PERIODO_ATIVO: 'SET_PERIODO_ATIVO',
  SET_FILTROS: 'SET_FILTROS',
  SET_PDF_LOADING: 'SET_PDF_LOADING',
} as const;

export type RelatorioAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.CLEAR_ERROR; payload?: undefined }
  | { type: typeof ACTIONS_TYPE.SET_RELATORIO; payload: AcessoRegistro[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_RELATORIO; payload: { lista: AcessoRegistro[]; truncado: unknown } }
  | { type: typeof ACTIONS_TYPE.SET_PERIODO_ATIVO; payload: number }
  | { type: typeof ACTIONS_TYPE.SET_FILTROS; payload: Filtros }
  | { type: typeof ACTIONS_TYPE.SET_PDF_LOADING; payload: boolean };

/**
 * Loading is false here; the view model turns it on in its own opening state, because it fetches
 * on mount.
 */
export const initialState: RelatorioState = {
  datas: PERIODOS_RELATORIO,
  periodoAtivo: PERIODO_PADRAO,
  fullRelatorios: [],
  relatorios: [],
  filtros: SEM_FILTROS,
  pesquisa: '',
  truncado: false,
  loading: false,
  pdfLoading: false,
  error: false,
};

export const setLoading = (payload: boolean): RelatorioAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setPesquisa = (payload: string): RelatorioAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
/**
 * Leaves loading alone, so a failed load also has to dispatch setLoading(false).
 */
export const setError = (payload: boolean): RelatorioAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const clearError = (): RelatorioAction => ({ type: ACTIONS_TYPE.CLEAR_ERROR });
/**
 * Expects a list filtered from fullRelatorios. Filtering the list on screen instead would never
 * bring back a record once a shorter search text should match it again.
 */
export const setRelatorio = (payload: AcessoRegistro[]): RelatorioAction => ({ type: ACTIONS_TYPE.SET_RELATORIO, payload });
/**
 * truncado is taken as unknown and made a boolean in the reducer, so undefined counts as false.
 */
export const setFullRelatorio = (lista: AcessoRegistro[], truncado: unknown): RelatorioAction => ({
  type: ACTIONS_TYPE.SET_FULL_RELATORIO,
  payload: { lista, truncado },
});
export const setPeriodoAtivo = (payload: number): RelatorioAction => ({ type: ACTIONS_TYPE.SET_PERIODO_ATIVO, payload });
export const setFiltros = (payload: Filtros): RelatorioAction => ({ type: ACTIONS_TYPE.SET_FILTROS, payload });
export const setPdfLoading = (payload: boolean): RelatorioAction => ({ type: ACTIONS_TYPE.SET_PDF_LOADING, payload });

/**
 * Any string is accepted as an action type, so the compiler cannot tie a payload to its case. The
 * casts below rely on the creators above for the right shape.
 */
export function reducer(state: RelatorioState, action: RelatorioAction | { type: string; payload?: unknown }): RelatorioState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload as string };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    // Loading is dropped too, so a retry must clear the error first and set loading afterwards;
    // the other order would hide the skeleton.
    case ACTIONS_TYPE.CLEAR_ERROR:
      return { ...state, error: false, loading: false };
    case ACTIONS_TYPE.SET_RELATORIO:
      return { ...state, relatorios: payload as AcessoRegistro[] };
    // Search and filters are emptied in the same step as the list arrives, so the controls agree
    // with the full list shown. Both fields then hold the same array, so neither may be changed in
    // place. Error and loading are left to their own actions.
    case ACTIONS_TYPE.SET_FULL_RELATORIO: {
      const { lista, truncado } = payload as { lista: AcessoRegistro[]; truncado: unknown };
      return { ...state, fullRelatorios: lista, relatorios: lista, truncado: Boolean(truncado), pesquisa: '', filtros: SEM_FILTROS };
    }
    case ACTIONS_TYPE.SET_PERIODO_ATIVO:
      return { ...state, periodoAtivo: payload as number };
    // Stores the choice only; the rows change with the SET_RELATORIO that follows.
    case ACTIONS_TYPE.SET_FILTROS:
      return { ...state, filtros: payload as Filtros };
    case ACTIONS_TYPE.SET_PDF_LOADING:
      return { ...state, pdfLoading: payload as boolean };
    // Returning the same object tells React that nothing changed.
    default:
      return state;
  }
}
