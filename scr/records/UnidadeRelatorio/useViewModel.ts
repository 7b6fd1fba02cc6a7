import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { descreverPeriodo } from '@/records/components/periodo';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';

import { agruparPorDia, filtrarRelatorios, type Filtros } from './listing';
import { RelatorioService } from './RelatorioService';
import {
  clearError as clearErrorAction,
  initialState,
  reducer,
  setError,
  setFiltros,
  setFullRelatorio,
  setLoading,
  setPdfLoading,
  setPeriodoAtivo,
  setPesquisa,
  setRelatorio,
} from './reducer';

export const SEARCH_DELAY_MS = 250;

// the screen loads the default period as soon as it opens
const opening = () => ({ ...initialState, loading: true });

export function useViewModel() {
  const { t, language } = useT();
  const session = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState, opening);
  // the latest failure was the connection's, not a refusal or an unreadable reply
  const [semConexao, setSemConexao] = useState(false);
  const service = useMemo(() => new RelatorioService(session), [session]);

  // the state as of the last draw, for the timer and the replies that finish later
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const current = useRef<AbortController | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopSearch = () => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  };

  const handlePeriodo = useCallback(
    (dias: number) => {
      current.current?.abort();
      const request = new AbortController();
      current.current = request;
      dispatch(setLoading(true));
      dispatch(setPeriodoAtivo(dias));
      void service.fetchRelatorio(dias, request.signal).then((result) => {
        // a replaced or closed request sets nothing, not even the end of loading
        if (request.signal.aborted || current.current !== request) return;
        if (result.ok) {
          // the reply empties the search text: a pending search of the old text must not narrow the new list
          stopSearch();
          dispatch(setFullRelatorio(result.lista, result.truncado));
        } else {
          setSemConexao(!result.ok && result.connection === true);
          dispatch(setError(true));
        }
        dispatch(setLoading(false));
        current.current = null;
      });
    },
    [service],
  );

  useEffect(() => {
    handlePeriodo(initialState.periodoAtivo);
    return () => {
      current.current?.abort();
      current.current = null;
      stopSearch();
    };
  }, [handlePeriodo]);

  const onHandleText = useCallback((text: string) => {
    dispatch(setPesquisa(text));
    stopSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      const { fullRelatorios, filtros } = latest.current;
      dispatch(setRelatorio(filtrarRelatorios(fullRelatorios, text, filtros)));
    }, SEARCH_DELAY_MS);
  }, []);

  const onChangeFiltros = useCallback((filtros: Filtros) => {
    dispatch(setFiltros(filtros));
    const { fullRelatorios, pesquisa } = latest.current;
    dispatch(setRelatorio(filtrarRelatorios(fullRelatorios, pesquisa, filtros)));
  }, []);

  // an export outlives the screen: it ends with its share sheet, whenever that is
  const fetchAndSharePDF = useCallback(async () => {
    const { periodoAtivo, relatorios } = latest.current;
    dispatch(setPdfLoading(true));
    try {
      await service.exportarPdf(periodoAtivo, relatorios, t('Compartilhar Relatório'));
    } finally {
      dispatch(setPdfLoading(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, language]);

  const clearError = useCallback(() => dispatch(clearErrorAction()), []);
  const retryFetch = useCallback(() => {
    dispatch(clearErrorAction());
    handlePeriodo(latest.current.periodoAtivo);
  }, [handlePeriodo]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => agruparPorDia(state.relatorios), [state.relatorios, language]);

  return {
    t,
    error: state.error,
    semConexao,
    loading: state.loading,
    pdfLoading: state.pdfLoading,
    truncado: state.truncado,
    relatorios: state.relatorios,
    fullRelatorios: state.fullRelatorios,
    sections,
    datas: state.datas,
    periodoAtivo: state.periodoAtivo,
    pesquisa: state.pesquisa,
    filtros: state.filtros,
    periodoLabel: descreverPeriodo(state.periodoAtivo, t),
    handlePeriodo,
    onHandleText,
    onChangeFiltros,
    fetchAndSharePDF,
    clearError,
    retryFetch,
  };
}

export { descreverPeriodo, labelPeriodo } from '@/records/components/periodo';
export { initialState, reducer } from './reducer';
