/*
 * Drives the parcel list: loads it on focus, on a chip press and on retry, and narrows it on the
 * device by chip and search text. React state is what the screen draws, while a ref carries the
 * newest chip, text, full list and load number into callbacks that outlive a render. A reply is
 * therefore filtered by what is chosen when it arrives, not when it was asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Correspondencia } from '@/parcels/types';

import { ListCorrespondenciasService } from './ListCorrespondenciasService';
import { chipOf, mostrar, type ChipKey } from './listing';
import { initialState, reducer, setActiveFilter, setCorrespondencias, setFullCorrespondencias, setPesquisa } from './reducer';

export type ListNavigation = Pick<AppNavigation, 'goBack' | 'pop'>;

export function useViewModel({ navigation }: { navigation: ListNavigation }) {
  const { t } = useT();
  const dados = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new ListCorrespondenciasService(dispatch, dados), [dados]);

  // The chip and the search in force when a reply arrives; only the latest load's reply counts.
  const current = useRef({ chip: initialState.activeFilter as ChipKey, pesquisa: '', full: initialState.fullCorrespondencias, load: 0 });
  useEffect(
    () => () => {
      // Leaving the screen raises the number too, so a pending load no longer counts as the
      // latest.
      current.current.load += 1;
    },
    [],
  );

  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const load = useCallback(
    async (key: ChipKey) => {
      current.current.load += 1;
      // If load 1 is pending and a chip press starts load 2, the check of load 1 compares 1 with 2
      // and reports it as outdated.
      const mine = current.current.load;
      const list = await service.getList(chipOf(key).extra, () => mine === current.current.load);
      if (!Array.isArray(list)) {
        if (list) setConnection(list.connection);
        return;
      }
      current.current.full = list;
      // This action also shows the whole list, so the narrowed one must follow it.
      dispatch(setFullCorrespondencias(list));
      dispatch(setCorrespondencias(mostrar(list, current.current.chip, current.current.pesquisa, deviceInfo.interfaceLanguage())));
    },
    [service],
  );

  useFocusEffect(
    useCallback(() => {
      void load(current.current.chip);
    }, [load]),
  );

  const applyFilter = useCallback(
    (key: ChipKey) => {
      // Written before the load, since the state from `dispatch` is not readable until the next
      // render.
      current.current.chip = key;
      dispatch(setActiveFilter(key));
      void load(key);
    },
    [load],
  );

  // Searches the last full load without a request, so deleting letters brings parcels back.
  const onFilterList = useCallback((text: string) => {
    current.current.pesquisa = text;
    dispatch(setPesquisa(text));
    dispatch(setCorrespondencias(mostrar(current.current.full, current.current.chip, text, deviceInfo.interfaceLanguage())));
  }, []);

  const acao = useCallback((record: Correspondencia) => navigate('UnidadeCorrespondenciaDetalhe', { correspondencia: record }), []);

  const retry = useCallback(() => void load(current.current.chip), [load]);

  return { t, ...state, connection, onFilterList, applyFilter, acao, retry };
}
