/*
 * Loads the occurrences for the chosen status, searches them locally and hands the screen its
 * state and handlers. Each load sends two requests, one public and one for the resident's unit,
 * and appends each reply to the reducer's lists. Refs mirror the filter, the error and the full
 * list, so callbacks read current values without being rebuilt.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { Ocorrencia, OcorrenciaFilter } from '@/support/types';
import { OcorrenciaService, isViewed as seenBy } from '@/support/ocorrencias';

import { searchOcorrencias } from './listing';
import {
  clearList,
  formattedState,
  initialState,
  reducer,
  setError,
  setFilterSelect,
  setFullOcorrencias,
  setLoading,
  setModal,
  setOcorrencias,
} from './reducer';

export type OcorrenciasNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/**
 * ('NOVO', false, '12') gives { dsc_status: 'NOVO', flg_publica: false, isn_unidade: 12 };
 * (undefined, true, '12') gives just { flg_publica: true }.
 */
function filterFor(status: string | undefined, publica: boolean, isnUnidade: unknown): OcorrenciaFilter {
  return {
    // "Todas" sends no status member at all
    ...(status === undefined ? {} : { dsc_status: status }),
    flg_publica: publica,
    ...(publica ? {} : { isn_unidade: parseInt(String(isnUnidade), 10) }),
  };
}

export function useViewModel({ navigation }: { navigation: OcorrenciasNavigation }) {
  const { t } = useT();
  const isnUnidade = useAppSelector((state) => selectMorador(state)?.unidade?.isn_unidade);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  const [state, dispatch] = useReducer(reducer, initialState);
  const [pesquisa, setPesquisa] = useState('');
  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const service = useMemo(() => new OcorrenciaService(), []);
  const focused = useIsFocused();

  // Each load clears the list; replies of a load a later one has replaced are dropped, so that
  // nothing is appended twice.
  const loadId = useRef(0);
  // Repeats the reducer's filterSelect for the focus effect and retry. As an effect dependency,
  // the state value would start a second load after each filter choice.
  const filterSelect = useRef(initialState.filterSelect);
  // Read by mountScreen in place of state.error. Depending on the state would rebuild mountScreen
  // at each failure, and the focus effect would then load again by itself.
  const failedRef = useRef(false);
  useEffect(() => {
    failedRef.current = state.error;
  }, [state.error]);
  useEffect(
    () => () => {
      // Replies that arrive after unmounting no longer match and are dropped.
      loadId.current += 1;
    },
    [],
  );

  // Rebuilt only when the unit or condominium changes, which also makes the focus effect load
  // again.
  const mountScreen = useCallback(
    (status: string | undefined) => {
      loadId.current += 1;
      // If load 4 starts while load 3 is pending, load 3's replies still carry 3 and are ignored.
      const load = loadId.current;
      // a load after a failure starts from the spinner again, never from an empty list
      if (failedRef.current) {
        failedRef.current = false;
        dispatch(setError(false));
        dispatch(setLoading(true));
      }
      dispatch(clearList());
      for (const publica of [true, false]) {
        void service.listOcorrencias({ isn_condominio: isnCondominio, filter: filterFor(status, publica, isnUnidade) }).then((list) => {
          if (load !== loadId.current) return;
          if (Array.isArray(list)) dispatch(setFullOcorrencias(list));
          else {
            setConnection(connectionFailed(list));
            dispatch(setError(true));
          }
          // The first reply ends the spinner; the second part joins the list when it comes.
          dispatch(setLoading(false));
        });
      }
    },
    [service, isnCondominio, isnUnidade],
  );

  // on the first show and at every change of focus, gained or lost, without the loading state
  useEffect(() => {
    mountScreen(filterSelect.current);
  }, [focused, mountScreen]);

  // Raises loading itself, because mountScreen does so only after a failure.
  const handleFilterList = useCallback(
    (value: string | undefined) => {
      dispatch(setLoading(true));
      dispatch(setModal(false));
      dispatch(setFilterSelect(value));
      filterSelect.current = value;
      mountScreen(value);
    },
    [mountScreen],
  );

  const full = useRef(state.fullOcorrencias);
  useEffect(() => {
    full.current = state.fullOcorrencias;
  }, [state.fullOcorrencias]);
  // Searches the full list each time, not the last result, so deleting a letter brings rows back.
  const onFilterList = useCallback((text: string) => {
    dispatch(setOcorrencias(searchOcorrencias(full.current, text, deviceInfo.interfaceLanguage())));
    setPesquisa(text);
  }, []);

  const retry = useCallback(() => {
    dispatch(setError(false));
    dispatch(setLoading(true));
    // Already reset here, so mountScreen does not dispatch the same two actions again.
    failedRef.current = false;
    mountScreen(filterSelect.current);
  }, [mountScreen]);

  const handleModal = useCallback((open: boolean) => dispatch(setModal(open)), []);

  const acao = useCallback(
    (target: 'add' | Ocorrencia) => {
      if (target === 'add') navigation.navigate('AdicionarOcorrencia', { acaoTela: true });
      else navigation.navigate('AdicionarOcorrencia', { item: target });
    },
    [navigation],
  );

  const isViewed = useCallback((listBadge: unknown) => seenBy(listBadge, isnUnidade), [isnUnidade]);

  return {
    ...formattedState(state),
    connection,
    pesquisa,
    onFilterList,
    handleFilterList,
    handleModal,
    acao,
    isViewed,
    retry,
    t,
    voltar: () => navigation.goBack(),
  };
}
