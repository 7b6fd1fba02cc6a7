// The view models of the lost-and-found list, form and detail.
import { useCallback, useMemo } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE } from '@/hub/slices/hubComunidade';
import type { Achado } from '@/hub/types';

import { AREAS_COMUNS, MOCK_ACHADOS } from '../mockData';
import { alertDone, alertMissing, findRecord, isBlank, useForm, useSampleLoad } from '../sampleRules';
import { ACHADO_FORM, buildAchado, filtrarAchados, type AchadoForm } from './achados';

/**
 * Both props are optional: without navigation the handlers that use it do nothing. The loose
 * params type leaves each detail to pick out its own id.
 */
type Props = { navigation?: Pick<AppNavigation, 'navigate' | 'goBack'>; route?: { params?: object } };

export function useAchadosLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { items: all, loading, tab } = useAppSelector((state) => state.hubComunidade.achados);

  // The sample is copied, so the store does not receive the shared array itself.
  useSampleLoad(() => dispatch({ type: ACTIONS_TYPE.HUB_ACHADOS_SET_ITEMS, payload: [...MOCK_ACHADOS] }));

  // filtrarAchados returns a new array on each call; the memo keeps the same one until the items
  // or the tab change.
  const items = useMemo(() => filtrarAchados(all, tab), [all, tab]);
  // The tab lives in the store, not in the hook, so it does not depend on the screen staying
  // mounted.
  const setTab = useCallback((payload: string) => dispatch({ type: ACTIONS_TYPE.HUB_ACHADOS_SET_TAB, payload }), [dispatch]);
  // Only the id travels; the detail looks the record up again.
  const navigateToDetalhe = useCallback((item: Achado) => navigation?.navigate('HubAchadoDetalhe', { itemId: item.id }), [navigation]);
  const navigateToNovo = useCallback(() => navigation?.navigate('HubAchadoNovo'), [navigation]);

  return { t, loading, items, tab, setTab, navigateToDetalhe, navigateToNovo };
}

export function useAchadoNovoLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { form, updateField } = useForm<AchadoForm>(ACHADO_FORM);

  // Only the description is required, and a blank one stops the save before anything is
  // dispatched. The form is a dependency, so the callback saves the current fields, not those of
  // an earlier render.
  const handleSave = useCallback(() => {
    if (isBlank(form.descricao)) {
      alertMissing(t('Atenção'), t('Descreva o item'));
      return;
    }
    // the list becomes this item and the sample: an item saved earlier is dropped
    dispatch({ type: ACTIONS_TYPE.HUB_ACHADOS_SET_ITEMS, payload: [buildAchado(form, Date.now()), ...MOCK_ACHADOS] });
    // Going back is passed on as a callback instead of being called here; the item is already in
    // the store by then.
    alertDone(t('Sucesso'), t('Item registrado com sucesso!'), () => navigation?.goBack());
  }, [form, dispatch, navigation, t]);

  return { t, form, updateField, handleSave, areasComuns: AREAS_COMUNS };
}

export function useAchadoDetalheLogic({ route }: Props) {
  const { t } = useT();
  const items = useAppSelector((state) => state.hubComunidade.achados.items);
  // Without a route or params the id is undefined rather than an error.
  const itemId = (route?.params as { itemId?: unknown } | undefined)?.itemId;
  // The store is searched before the sample, so an item made in the app is found while it is in
  // the list, and a sample item even before the list has loaded. An id in neither gives undefined,
  // which the screen has to handle.
  const achado = useMemo(() => findRecord(items, MOCK_ACHADOS, itemId), [items, itemId]);
  const handleContact = useCallback(() => systemAlert(t('Contato'), t('O chat será implementado com o backend.')), [t]);
  return { t, achado, handleContact };
}
