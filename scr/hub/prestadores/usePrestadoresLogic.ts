// The view models of the providers' list, recommendation form, detail and rating form.
import { useCallback, useMemo, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE } from '@/hub/slices/hubComunidade';
import type { Prestador } from '@/hub/types';

import { CATEGORIAS_PRESTADORES, MOCK_PRESTADORES } from '../mockData';
import { alertDone, alertMissing, findRecord, isBlank, useForm, useSampleLoad } from '../sampleRules';
import { AVALIACAO_FORM, PRESTADOR_FORM, buildPrestador, filtrarPrestadores, type AvaliacaoForm, type PrestadorForm } from './prestadores';

type Props = { navigation: Pick<AppNavigation, 'navigate' | 'goBack'>; route?: { params?: object } };

/**
 * The category filter lives in the store and outlasts the screen, while the search text is local
 * and starts empty at each mount.
 */
export function usePrestadoresLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { items: all, loading, categoriaFiltro } = useAppSelector((state) => state.hubComunidade.prestadores);
  const [busca, setBusca] = useState('');

  useSampleLoad(() => dispatch({ type: ACTIONS_TYPE.HUB_PRESTADORES_SET_ITEMS, payload: [...MOCK_PRESTADORES] }));

  // The translator is a dependency because the search also matches the translated category.
  // Accents count: "hid" finds the stored "Hidráulica", but "hidra" does not match that text.
  const items = useMemo(() => filtrarPrestadores(all, categoriaFiltro, busca, t), [all, categoriaFiltro, busca, t]);
  const setCategoriaFiltro = useCallback((payload: string) => dispatch({ type: ACTIONS_TYPE.HUB_PRESTADORES_SET_FILTRO, payload }), [dispatch]);
  const navigateToDetalhe = useCallback((p: Prestador) => navigation.navigate('HubPrestadorDetalhe', { prestadorId: p.id }), [navigation]);
  const navigateToNovo = useCallback(() => navigation.navigate('HubPrestadorNovo'), [navigation]);

  return { t, loading, items, busca, setBusca, categoriaFiltro, setCategoriaFiltro, categorias: CATEGORIAS_PRESTADORES, navigateToDetalhe, navigateToNovo };
}

/**
 * Two fields are required, the name and a first rating, and they are checked in that order: with
 * both missing, only the name's alert shows.
 */
export function usePrestadorNovoLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { form, updateField } = useForm<PrestadorForm>(PRESTADOR_FORM);

  const handleSave = useCallback(() => {
    if (isBlank(form.nome)) {
      alertMissing(t('Atenção'), t('Preencha o nome do prestador'));
      return;
    }
    // Zero is the form's initial value and means no rating chosen. The rating is needed because
    // buildPrestador makes it the average of one: a 4 reads "4.0 (1 avaliações)".
    if (form.nota === 0) {
      alertMissing(t('Atenção'), t('Dê uma avaliação inicial'));
      return;
    }
    // the list becomes this provider and the sample: an earlier recommendation is dropped
    dispatch({ type: ACTIONS_TYPE.HUB_PRESTADORES_SET_ITEMS, payload: [buildPrestador(form, Date.now()), ...MOCK_PRESTADORES] });
    // Going back waits for "OK", after the new list has been stored.
    alertDone(t('Sucesso'), t('Prestador indicado com sucesso!'), () => navigation.goBack());
  }, [form, dispatch, navigation, t]);

  return { t, form, updateField, handleSave, categorias: CATEGORIAS_PRESTADORES };
}

/**
 * Finds the provider by the route's id, in the slice first and then in the sample; prestador is
 * undefined when neither holds it.
 */
export function usePrestadorDetalheLogic({ navigation, route }: Props) {
  const { t } = useT();
  const items = useAppSelector((state) => state.hubComunidade.prestadores.items);
  const prestadorId = (route?.params as { prestadorId?: unknown } | undefined)?.prestadorId;
  const prestador = useMemo(() => findRecord(items, MOCK_PRESTADORES, prestadorId), [items, prestadorId]);
  const navigateToAvaliar = useCallback(() => {
    // Without a record there is no id or name to pass, so the press does nothing. The name goes
    // along because the rating form shows it without a lookup of its own.
    if (prestador) navigation.navigate('HubPrestadorAvaliar', { prestadorId: prestador.id, prestadorNome: prestador.nome });
  }, [navigation, prestador]);
  return { t, prestador, navigateToAvaliar };
}

/**
 * This form works without the store: the name comes from the route and the ratings stay in local
 * state.
 */
export function usePrestadorAvaliarLogic({ navigation, route }: Props) {
  const { t } = useT();
  const nome = (route?.params as { prestadorNome?: unknown } | undefined)?.prestadorNome;
  // Route params are unchecked at run time, so a missing or non-string name becomes an empty text.
  const prestadorNome = typeof nome === 'string' ? nome : '';
  const { form, updateField } = useForm<AvaliacaoForm>(AVALIACAO_FORM);

  // Only the overall rating is required; the three partial ratings may stay 0 and the comment
  // empty. It is also the only field read here, so typing a comment does not rebuild the handler.
  const handleSave = useCallback(() => {
    if (form.notaGeral === 0) {
      alertMissing(t('Atenção'), t('Selecione uma nota geral'));
      return;
    }
    // nothing is stored: the provider's average and reviews stay as they are
    alertDone(t('Sucesso'), t('Avaliação enviada com sucesso!'), () => navigation.goBack());
  }, [form.notaGeral, navigation, t]);

  return { t, prestadorNome, form, updateField, handleSave };
}
