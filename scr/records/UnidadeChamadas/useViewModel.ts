import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { agruparPorDiaDe } from '@/records/components/dias';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { ChamadaRecebida } from '@/records/types/records';

import { ChamadasService } from './ChamadasService';
import { clearError, initialState, reducer, setChamadas, setError, setLoading, setPdfLoading, setPeriodoAtivo } from './reducer';

/** The calls grouped by São Paulo day of `dat_chamada`, as the access report groups its accesses. */
export const agruparPorDia = (lista: readonly ChamadaRecebida[]) => agruparPorDiaDe(lista, (item) => item.dat_chamada);

// the screen loads the default period as soon as it opens
const opening = () => ({ ...initialState, loading: true });

export function useViewModel() {
  const { t, language } = useT();
  const session = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState, opening);
  // the latest failure was the connection's, not a refusal or an unreadable reply
  const [semConexao, setSemConexao] = useState(false);
  const service = useMemo(() => new ChamadasService(session), [session]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const current = useRef<AbortController | null>(null);

  const handlePeriodo = useCallback(
    (dias: number) => {
      current.current?.abort();
      const request = new AbortController();
      current.current = request;
      dispatch(setLoading(true));
      dispatch(setPeriodoAtivo(dias));
      void service.fetchChamadas(dias, request.signal).then((result) => {
        // a replaced or closed request sets nothing
        if (request.signal.aborted || (!result.ok && result.cancelled)) return;
        if (result.ok) dispatch(setChamadas(result.chamadas));
        else {
          setSemConexao(result.connection === true);
          dispatch(setError());
        }
        // only the current request ends the loading
        if (current.current === request) {
          dispatch(setLoading(false));
          current.current = null;
        }
      });
    },
    [service],
  );

  useEffect(() => {
    handlePeriodo(initialState.periodoAtivo);
    return () => {
      current.current?.abort();
      current.current = null;
    };
  }, [handlePeriodo]);

  const retryFetch = useCallback(() => {
    dispatch(clearError());
    handlePeriodo(latest.current.periodoAtivo);
  }, [handlePeriodo]);

  // an export outlives the screen: it ends with its share sheet, whenever that is
  const gerarPdf = useCallback(async () => {
    const { chamadas, periodoAtivo } = latest.current;
    dispatch(setPdfLoading(true));
    try {
      await service.exportarPdf(chamadas, periodoAtivo, t, new Date());
    } finally {
      dispatch(setPdfLoading(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, language]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => agruparPorDia(state.chamadas), [state.chamadas, language]);

  return {
    t,
    sections,
    total: state.chamadas.length,
    loading: state.loading,
    pdfLoading: state.pdfLoading,
    error: state.error,
    semConexao,
    datas: state.datas,
    periodoAtivo: state.periodoAtivo,
    handlePeriodo,
    retryFetch,
    gerarPdf,
  };
}
