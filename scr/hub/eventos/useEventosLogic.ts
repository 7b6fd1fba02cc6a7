// The view models of the events list, form and detail.
import { useCallback, useMemo } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE } from '@/hub/slices/hubComunidade';
import type { Evento, Rsvp } from '@/hub/types';

import { AREAS_COMUNS, MOCK_EVENTOS } from '../mockData';
import { alertDone, alertMissing, findRecord, isBlank, useForm, useSampleLoad } from '../sampleRules';
import { EVENTO_FORM, buildEvento, type EventoForm } from './eventos';

/**
 * Both props are optional here, so the hooks reach them through ?.; without navigation the moves
 * do nothing, and without route the detail has no id.
 */
type Props = { navigation?: Pick<AppNavigation, 'navigate' | 'goBack'>; route?: { params?: object } };

/**
 * The list shows whatever the slice already holds until the sample replaces it, 600 ms after the
 * opening.
 */
export function useEventosLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { items, loading, viewMode } = useAppSelector((state) => state.hubComunidade.eventos);

  // The array is copied so that the slice does not hold MOCK_EVENTOS itself. No start handler is
  // given, so loading is not raised during the wait.
  useSampleLoad(() => dispatch({ type: ACTIONS_TYPE.HUB_EVENTOS_SET_ITEMS, payload: [...MOCK_EVENTOS] }));

  // the mode changes only the toggle's glyph: both modes show the same list
  const toggleViewMode = useCallback(
    () => dispatch({ type: ACTIONS_TYPE.HUB_EVENTOS_SET_VIEW_MODE, payload: viewMode === 'lista' ? 'calendario' : 'lista' }),
    [dispatch, viewMode],
  );
  // Only the id travels; the detail looks the record up again and so shows its current answer.
  const navigateToDetalhe = useCallback((e: Evento) => navigation?.navigate('HubEventoDetalhe', { eventoId: e.id }), [navigation]);
  const navigateToNovo = useCallback(() => navigation?.navigate('HubEventoNovo'), [navigation]);

  return { t, loading, items, viewMode, toggleViewMode, navigateToDetalhe, navigateToNovo };
}

/**
 * The title is the one required field. buildEvento fills the other gaps: an empty local becomes "A
 * definir" and an empty limit becomes 0, no limit.
 */
export function useEventoNovoLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { form, updateField } = useForm<EventoForm>(EVENTO_FORM);

  const handleSave = useCallback(() => {
    // Returning before the dispatch leaves the store untouched and the typed text in the form.
    if (isBlank(form.titulo)) {
      alertMissing(t('Atenção'), t('Preencha o título do evento'));
      return;
    }
    // the list becomes this event and the sample: earlier events and answers are dropped
    dispatch({ type: ACTIONS_TYPE.HUB_EVENTOS_SET_ITEMS, payload: [buildEvento(form, Date.now()), ...MOCK_EVENTOS] });
    // The event is already stored when the alert appears; the screen closes only when "OK" is
    // pressed.
    alertDone(t('Sucesso'), t('Evento criado com sucesso!'), () => navigation?.goBack());
  }, [form, dispatch, navigation, t]);

  return { t, form, updateField, handleSave, areasComuns: AREAS_COMUNS };
}

export function useEventoDetalheLogic({ route }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.hubComunidade.eventos.items);
  const eventoId = (route?.params as { eventoId?: unknown } | undefined)?.eventoId;
  // The slice is searched before the sample, so a stored answer wins. An update builds a new items
  // array, which makes this memo look again and refreshes the detail.
  const evento = useMemo(() => findRecord(items, MOCK_EVENTOS, eventoId), [items, eventoId]);

  // an event only in the sample changes nothing in the store, and the alert still shows
  const handleRsvp = useCallback(
    (resposta: Rsvp) => {
      dispatch({ type: ACTIONS_TYPE.HUB_EVENTOS_UPDATE_RSVP, payload: { eventoId, resposta } });
      systemAlert(t('Sucesso'), t('Resposta atualizada!'));
    },
    [dispatch, eventoId, t],
  );

  return { t, evento, handleRsvp };
}
