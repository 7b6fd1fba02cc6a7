// The view models of the rides list, form and detail.
import { useCallback, useMemo } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE } from '@/hub/slices/hubComunidade';
import type { Carona, DiaSemana } from '@/hub/types';

import { MOCK_CARONAS } from '../mockData';
import { alertDone, alertMissing, findRecord, isBlank, useForm, useSampleLoad } from '../sampleRules';
import { CARONA_FORM, buildCarona, filtrarCaronas, toggleDia as toggled, type CaronaForm } from './caronas';

type Props = { navigation?: Pick<AppNavigation, 'navigate' | 'goBack'>; route?: { params?: object } };

/**
 * Store items pass through the tab filter on their way to the screen. Taps go back as actions, so
 * the list changes only through the store.
 */
export function useCaronasLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { items: all, loading, tab } = useAppSelector((state) => state.hubComunidade.caronas);

  // Loading replaces the list with a copy of the sample instead of adding to what is there.
  useSampleLoad(() => dispatch({ type: ACTIONS_TYPE.HUB_CARONAS_SET_ITEMS, payload: [...MOCK_CARONAS] }));

  // Recomputed only when the items or the tab change; otherwise the list keeps its identity
  // between renders.
  const items = useMemo(() => filtrarCaronas(all, tab), [all, tab]);
  const setTab = useCallback((payload: string) => dispatch({ type: ACTIONS_TYPE.HUB_CARONAS_SET_TAB, payload }), [dispatch]);
  // Passes the id under caronaId, the key that useCaronaDetalheLogic reads; the two must stay the
  // same.
  const navigateToDetalhe = useCallback((c: Carona) => navigation?.navigate('HubCaronaDetalhe', { caronaId: c.id }), [navigation]);
  const navigateToNova = useCallback(() => navigation?.navigate('HubCaronaNova'), [navigation]);

  return { t, loading, items, tab, setTab, navigateToDetalhe, navigateToNova };
}

export function useCaronaNovaLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { form, updateField, setForm } = useForm<CaronaForm>(CARONA_FORM);

  // Works on the current form, not the one captured at render, so quick taps build on each other:
  // from sex, tapping qua and seg gives sex, qua, seg. The import is renamed to toggled because
  // this callback takes the name toggleDia.
  const toggleDia = useCallback((code: DiaSemana) => setForm((current) => ({ ...current, diasSemana: toggled(current.diasSemana, code) })), [setForm]);

  // Only the destination is required. buildCarona fills the other gaps, such as "07:00" for an
  // empty time and 2 for an offer's unreadable seats. A blank destination returns before the
  // dispatch, so the store and the form stay as they were.
  const handleSave = useCallback(() => {
    if (isBlank(form.destino)) {
      alertMissing(t('Atenção'), t('Preencha o destino'));
      return;
    }
    // the list becomes this ride and the sample: a ride saved earlier is dropped
    dispatch({ type: ACTIONS_TYPE.HUB_CARONAS_SET_ITEMS, payload: [buildCarona(form, Date.now()), ...MOCK_CARONAS] });
    // The way back to the list is left to the alert's callback, after the ride has been
    // dispatched.
    alertDone(t('Sucesso'), t('Carona publicada com sucesso!'), () => navigation?.goBack());
  }, [form, dispatch, navigation, t]);

  return { t, form, updateField, toggleDia, handleSave };
}

export function useCaronaDetalheLogic({ route }: Props) {
  const { t } = useT();
  const items = useAppSelector((state) => state.hubComunidade.caronas.items);
  // The cast only names the key and keeps its value unknown; nothing is checked here, and a
  // missing route gives undefined.
  const caronaId = (route?.params as { caronaId?: unknown } | undefined)?.caronaId;
  // A ride saved in the app exists only in the store, while a sample ride can also be found in the
  // fallback. Once a later save has dropped the former, its id gives undefined.
  const carona = useMemo(() => findRecord(items, MOCK_CARONAS, caronaId), [items, caronaId]);
  // nobody is told in this build, and the store does not change
  const handleInteresse = useCallback(() => systemAlert(t('Interesse registrado'), t('O morador será notificado do seu interesse.')), [t]);
  return { t, carona, handleInteresse };
}
