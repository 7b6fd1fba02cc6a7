/*
 * Loads a poll each time the screen gains focus and derives what the results screen shows from it.
 * The service receives the reducer's dispatch, so it can report on a load itself, while a good
 * poll is unpacked here into three state fields. Ranking, leader and chart are computed from those
 * fields on render. A sequence number and a mounted flag decide whether a reply may still touch
 * the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getIdioma } from '@/kit/helpers';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Enquete } from '@/communication/types';

import { decorateOpcoes, filterEnquete, getColorByIndex, leaderOf, NO_VOTES_COLOR, rankByVotes, type ChartData, type DecoratedDash } from '../enquetes/enquete';
import { resultadoParcialService } from '../enquetes/resultadoParcialService';
import { initialState, reducer, setEnquete, setOpcoes, setRefreshing, setVotos, type ResultadoOpcao, type VotacaoRecord } from './reducer';

export type ResultadoNavigation = Pick<AppNavigation, 'replace' | 'goBack'>;

export interface ResultadoParams {
  isn_enquete?: number | string;
  /**
   * True means the poll is closed; absent or false means it runs and offers the voting button.
   */
  handleTela?: boolean;
  dash?: DecoratedDash[];
}

/** The fetched poll's options in its own order, counted from its tallies, coloured by place. */
export function resultOptions(enquete: Enquete): ResultadoOpcao[] {
  // Colours are given before any ranking, so an option keeps its colour when its rank changes.
  return decorateOpcoes(enquete.opcoes, enquete.dash).map((opcao, index) => ({ ...opcao, value: opcao.votacao_num, color: getColorByIndex(index) }));
}

/** The voting record: the fetched options with the counts the list had. */
export function votacaoRecord(enquete: Enquete, routeDash: DecoratedDash[] | undefined): VotacaoRecord {
  // The options are cut down to four fields, so only those reach the voting screen's params.
  return {
    isn_enquete: enquete.isn_enquete,
    dsc_enquete: enquete.dsc_enquete,
    flg_multipla_opcoes: enquete.flg_multipla_opcoes,
    opcoes: decorateOpcoes(enquete.opcoes, routeDash).map(({ isn_enquete_opcao, dsc_opcao, votacao_num, votacao_porc }) => ({ isn_enquete_opcao, dsc_opcao, votacao_num, votacao_porc })),
  };
}

export function chartData(opcoes: ResultadoOpcao[], routeDash: DecoratedDash[] | undefined): ChartData {
  // The options win as soon as there are any, even if all have 0 votes; the route's tallies only
  // fill in when there are none.
  if (opcoes.length > 0) return filterEnquete({ dash: opcoes });
  if (routeDash && routeDash.length > 0) return filterEnquete({ dash: routeDash });
  // A single slice of 1 fills the whole ring in the no-votes colour.
  return { series: [1], colors: [NO_VOTES_COLOR] };
}

export function useViewModel({ navigation, route }: { navigation: ResultadoNavigation; route: { params?: ResultadoParams } }) {
  const { t } = useT();
  // Without the memo, missing params would give a new {} on each render, hence a new getEnquete
  // and another load from the focus effect.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [state, dispatch] = useReducer(reducer, initialState);
  const [idioma, setIdioma] = useState<string | undefined>();
  const service = useMemo(() => new resultadoParcialService(dispatch), []);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup.
    mounted.current = true;
    void getIdioma().then((code) => mounted.current && setIdioma(code));
    return () => {
      mounted.current = false;
    };
  }, []);

  const getEnquete = useCallback(async () => {
    // Each load takes the next number, so with a focus load 1 and a refresh 2 under way, only the
    // reply to 2 is accepted.
    const seq = ++latest.current;
    const isCurrent = () => mounted.current && seq === latest.current;
    const enquete = await service.getEnquete(params, isCurrent);
    if (!isCurrent()) return;
    // without the poll the service has said why
    if (!enquete) return;
    // A poll without a list of options cannot be shown, so it is reported as a failed load before
    // any state changes.
    if (!Array.isArray(enquete.opcoes)) {
      service.handleError();
      return;
    }
    // Has to precede the dispatches, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setEnquete(enquete));
    dispatch(setOpcoes(resultOptions(enquete)));
    dispatch(setVotos(votacaoRecord(enquete, params.dash)));
  }, [service, params]);

  useFocusEffect(
    useCallback(() => {
      void getEnquete();
      // a reply that arrives once the screen has lost focus to a replacement is dropped with it
    }, [getEnquete]),
  );

  const onRefresh = useCallback(() => {
    dispatch(setRefreshing(true));
    void getEnquete();
  }, [getEnquete]);

  const acaoTela = params.handleTela;
  const isClosed = !!acaoTela;
  // Ranked apart from state.opcoes, whose order carries the colours.
  const sortedOpcoes = useMemo(() => rankByVotes(state.opcoes), [state.opcoes]);
  const leader = isClosed ? leaderOf(state.opcoes) : undefined;
  const { series, colors } = useMemo(() => chartData(state.opcoes, params.dash), [state.opcoes, params.dash]);

  const changeTela = useCallback(() => {
    // Replaces this screen, so going back from the vote does not return to it.
    navigation.replace('Votar', state.votos);
  }, [navigation, state.votos]);

  return {
    t,
    idioma,
    loading: state.loading,
    error: state.error,
    connection: state.connection,
    refreshing: state.refreshing,
    enquete: state.enquete,
    opcoes: state.opcoes,
    sortedOpcoes,
    leader,
    acaoTela,
    isClosed,
    series,
    colors,
    onRefresh,
    changeTela,
    retry: () => void getEnquete(),
  };
}
