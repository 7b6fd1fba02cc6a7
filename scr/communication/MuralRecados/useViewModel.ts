/*
 * Loads the notices each time the screen gains focus and keeps the rows in step with the chip and
 * the search. The reducer holds what is drawn, while a ref mirrors the inputs of the filter so
 * that callbacks and late answers read the newest values. Each handler therefore updates the ref
 * as well as the drawn state; leaving one out would let the two drift apart.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { Recado } from '@/communication/types';

import { recadoService } from '../recados/recadoService';
import { applyFilters, countFilters, nextFilter } from './filters';
import {
  formattedState,
  initialState,
  reducer,
  setError,
  setFilter,
  setFullRecados,
  setLoading,
  setPesquisa,
  setRecados,
  type FiltroRecado,
} from './reducer';

export type RecadosNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export function useViewModel({ navigation }: { navigation: RecadosNavigation }) {
  const { t } = useT();
  const isnMorador = useAppSelector((state) => selectMorador(state)?.isn_morador);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  const [state, dispatch] = useReducer(reducer, initialState);
  const [pesquisa, setPesquisaText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const service = useMemo(() => new recadoService(), []);

  // An answer applies the chip and search in force when it arrives, not when it was asked.
  const current = useRef({ filter: initialState.filter as FiltroRecado, pesquisa: '', isnMorador, fullRecados: initialState.fullRecados });
  // The handlers below have no dependencies, so they learn of a changed resident through the ref.
  useEffect(() => {
    current.current.isnMorador = isnMorador;
  }, [isnMorador]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and would
    // otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const getRecados = useCallback(async () => {
    dispatch(setError(false));
    try {
      const list = await service.getRecados({ isn_condominio: isnCondominio });
      // An answer that comes after the screen is gone is dropped.
      if (!mounted.current) return;
      if (Array.isArray(list)) {
        dispatch(setFullRecados(list));
        // Chip taps and searches filter this copy, so it has to be replaced together with the
        // state.
        current.current.fullRecados = list;
        const { filter, pesquisa: text, isnMorador: morador } = current.current;
        // If "Não lidos" was tapped while the request ran, the new list is narrowed to the unread
        // notices at once.
        dispatch(setRecados(applyFilters(list, filter, text, morador)));
        dispatch(setLoading(false));
      } else {
        // Stored before the error is raised, so the error page opens with the right cause.
        setConnection(connectionFailed(list));
        dispatch(setError(true));
      }
    } catch {
      if (!mounted.current) return;
      // A thrown error is not blamed on the connection, and a cause left from an earlier failure
      // is cleared.
      setConnection(false);
      dispatch(setError(true));
    } finally {
      // This also runs after the early returns above, hence its own check.
      if (mounted.current) setRefreshing(false);
    }
  }, [service, isnCondominio]);

  // Runs on the first focus, on each return from the detail, and when the condominium changes
  // while the screen is in focus. The inner function returns nothing, since a returned promise
  // would be taken for a cleanup.
  useFocusEffect(
    useCallback(() => {
      void getRecados();
    }, [getRecados]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getRecados();
  }, [getRecados]);

  const handleSearch = useCallback((text: string) => {
    setPesquisaText(text);
    current.current.pesquisa = text;
    dispatch(setPesquisa(text));
    const { fullRecados, filter, isnMorador: morador } = current.current;
    // Starts from the full list, so a shortened text can bring rows back.
    dispatch(setRecados(applyFilters(fullRecados, filter, text, morador)));
  }, []);

  const handleFilter = useCallback((tapped: FiltroRecado) => {
    const { fullRecados, filter, pesquisa: text, isnMorador: morador } = current.current;
    const chosen = nextFilter(filter, tapped);
    // Written to the ref at once, so a second quick tap toggles from the new chip even before a
    // render.
    current.current.filter = chosen;
    dispatch(setFilter(chosen));
    dispatch(setRecados(applyFilters(fullRecados, chosen, text, morador)));
  }, []);

  const acao = useCallback(
    (kind: string, recado: Recado) => {
      // Any other kind is ignored.
      if (kind === 'detalhe') navigation.navigate('AdicionarRecado', { recardo: recado, acaoTela: false });
    },
    [navigation],
  );

  // Counts the full list, so neither chip nor search alters the numbers.
  const filterCounts = useMemo(() => countFilters(state.fullRecados, isnMorador), [state.fullRecados, isnMorador]);

  return {
    t,
    ...formattedState(state),
    pesquisa,
    refreshing,
    connection,
    isnMorador,
    filterCounts,
    handleSearch,
    handleFilter,
    onRefresh,
    acao,
    voltar: () => navigation.goBack(),
  };
}
