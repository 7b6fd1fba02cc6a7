/*
 * Loads the unit's notices each time the screen gains focus and gives the screen its state and
 * actions. A good reply goes into both the ref and the reducer; the search filters the ref and
 * dispatches only the visible result. A failed reply raises error, which stays up until retry or a
 * later good reply clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { AvisoCentral } from '@/communication/types';

import { filterAvisos } from '../avisoCentral/avisoCentral';
import { avisoCentralService } from '../avisoCentral/avisoCentralService';
import { formattedState, initialState, reducer, setError, setFullNotificacao, setLoading, setNotificacao, setPesquisa } from './reducer';

export type AvisosNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export function useViewModel({ navigation }: { navigation: AvisosNavigation }) {
  const { t } = useT();
  // Null when the resident or the unit is absent; the request still goes out carrying that null.
  const isnUnidade = useAppSelector((state) => selectMorador(state)?.unidade?.isn_unidade ?? null);
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new avisoCentralService(), []);
  // the search runs over the list last received, whichever reply that was
  const full = useRef<AvisoCentral[]>([]);
  const [connection, setConnection] = useState(false);

  // Only an array counts as success, so an empty one means no notices and not a failure. The
  // failure branch leaves loading as it was, since the error panel takes the list's place.
  const getList = useCallback(async () => {
    const list = await service.getList({ isn_unidade: isnUnidade });
    if (Array.isArray(list)) {
      dispatch(setError(false));
      full.current = list;
      dispatch(setFullNotificacao(list));
      dispatch(setLoading(false));
    } else {
      setConnection(connectionFailed(list));
      dispatch(setError(true));
    }
  }, [service, isnUnidade]);

  // every showing asks again, the first and each return from a notice
  useFocusEffect(
    useCallback(() => {
      void getList();
    }, [getList]),
  );

  // Filtering starts from the full list, so shortening the text brings notices back. Reading the
  // ref also keeps this callback free of dependencies.
  const handleSearch = useCallback((text: string) => {
    dispatch(setNotificacao(filterAvisos(full.current, text)));
    dispatch(setPesquisa(text));
  }, []);

  const acao = useCallback(
    (target: 'add' | AvisoCentral) => {
      if (target === 'add') navigation.navigate('UnidadeNotificacaoDetalhe', { acaoTela: true });
      else navigation.navigate('UnidadeNotificacaoDetalhe', { notificacao: target, acaoTela: false });
    },
    [navigation],
  );

  // Resetting both flags before the request replaces the error panel with the waiting list
  // straight away.
  const retry = useCallback(() => {
    dispatch(setError(false));
    dispatch(setLoading(true));
    void getList();
  }, [getList]);

  return { t, handleSearch, acao, retry, connection, ...formattedState(state) };
}
