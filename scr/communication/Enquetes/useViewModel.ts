/*
 * Loads the polls of the selected tab and turns them into what the screen shows. Focus, a tab
 * press, a pull and a retry all run the same load, which is numbered so that only the newest one
 * may touch the list. The service is given dispatch to report on its own, while the list itself is
 * stored here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getIdioma } from '@/kit/helpers';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { decorateEnquete, decorateOpcoes, type DecoratedEnquete } from '../enquetes/enquete';
import { ListarEnqueteService } from '../enquetes/ListarEnqueteService';
import { formattedState, initialState, reducer, setLista, setTipoEnquete, type TipoEnquete } from './reducer';

export type EnquetesNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export function useViewModel({ navigation }: { navigation: EnquetesNavigation }) {
  const { t } = useT();
  const condominio = useAppSelector((state) => selectMorador(state)?.unidade?.condominio);
  const [state, dispatch] = useReducer(reducer, initialState);
  const [refreshing, setRefreshing] = useState(false);
  // the tab whose request filled the list: the cards take their state from it
  const [listTipo, setListTipo] = useState<TipoEnquete>(initialState.tipoEnquete);
  const [idioma, setIdioma] = useState<string | undefined>();
  const service = useMemo(() => new ListarEnqueteService(dispatch, condominio), [condominio]);

  // Mirrors the selected tab for the callbacks. Were they to depend on the state instead, a tab
  // press would rebuild the focus effect and load a second time.
  const tipo = useRef<TipoEnquete>(initialState.tipoEnquete);
  // only the latest load fills the list: a late reply of another tab must not replace it
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because a cleanup followed by a rerun would otherwise leave it false.
    mounted.current = true;
    void getIdioma().then((code) => mounted.current && setIdioma(code));
    return () => {
      mounted.current = false;
    };
  }, []);

  const getEnquetes = useCallback(
    async (value: TipoEnquete) => {
      const seq = ++latest.current;
      const isCurrent = () => mounted.current && seq === latest.current;
      const list = await service.getEnquetes(value, isCurrent);
      // Going from load 2 to load 3 makes a late reply to 2 stop here, leaving the spinner to load
      // 3.
      if (!isCurrent()) return;
      setRefreshing(false);
      const decorated: DecoratedEnquete[] | undefined = list?.map(decorateEnquete);
      // Has to come before the updates, as it animates the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(setLista(decorated));
      setListTipo(value);
      setRefreshing(false);
    },
    [service],
  );

  // Runs again on every return to the screen, and also when a new condominium rebuilds the
  // service.
  useFocusEffect(
    useCallback(() => {
      void getEnquetes(tipo.current);
    }, [getEnquetes]),
  );

  const handleEnquete = useCallback(
    (value: TipoEnquete) => {
      if (value === tipo.current) return;
      tipo.current = value;
      dispatch(setTipoEnquete(value));
      void getEnquetes(value);
    },
    [getEnquetes],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getEnquetes(tipo.current);
  }, [getEnquetes]);

  const selectEnquete = useCallback(
    (enquete: DecoratedEnquete, route: 'ResultadoParcial' | 'Votar') => {
      // The options travel with their votes merged in; handleTela is true on the closed tab.
      navigation.navigate(route, { ...enquete, opcoes: decorateOpcoes(enquete.opcoes, enquete.dash), handleTela: tipo.current !== 'apurado' });
    },
    [navigation],
  );

  const retry = useCallback(() => {
    void getEnquetes(tipo.current);
  }, [getEnquetes]);

  return { t, ...formattedState(state), refreshing, listTipo, idioma, handleEnquete, onRefresh, selectEnquete, retry };
}
