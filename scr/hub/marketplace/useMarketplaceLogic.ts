// The view models of the marketplace's list, form and detail.
import { useCallback, useMemo, useState } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE } from '@/hub/slices/hubComunidade';
import type { Anuncio } from '@/hub/types';

import { MOCK_MARKETPLACE } from '../mockData';
import { alertDone, alertMissing, findRecord, isBlank, useForm, useSampleLoad } from '../sampleRules';
import { FILTROS_TIPO, FORM_INICIAL, buildAnuncio, filtrarAnuncios, type AnuncioForm } from './anuncios';

/**
 * Navigation is required here, unlike in the events' hooks, and is called without a check.
 */
type Props = { navigation: Pick<AppNavigation, 'navigate' | 'goBack'>; route?: { params?: object } };

/**
 * The slice keeps the full list while the type filter lives in this hook, so choosing a type never
 * removes an ad from the store.
 */
export function useMarketplaceLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { items: all, loading } = useAppSelector((state) => state.hubComunidade.marketplace);
  // the type filter starts again at "todos" with each opening of the list
  const [filtroTipo, setFiltroTipo] = useState('todos');

  // The second handler runs first, at the opening, and raises loading. The first runs 600 ms
  // later, and its SET_ITEMS stores the sample and lowers loading in the same reducer step.
  useSampleLoad(
    () => dispatch({ type: ACTIONS_TYPE.HUB_MARKETPLACE_SET_ITEMS, payload: [...MOCK_MARKETPLACE] }),
    // the marketplace alone shows a spinner while it waits
    () => dispatch({ type: ACTIONS_TYPE.HUB_MARKETPLACE_SET_LOADING, payload: true }),
  );

  const items = useMemo(() => filtrarAnuncios(all, filtroTipo), [all, filtroTipo]);
  // The title travels beside the id as a route param; the detail's hook reads only the id.
  const navigateToDetalhe = useCallback(
    (anuncio: Anuncio) => navigation.navigate('HubMarketplaceDetalhe', { anuncioId: anuncio.id, titulo: anuncio.titulo }),
    [navigation],
  );
  const navigateToNovo = useCallback(() => navigation.navigate('HubMarketplaceNovo'), [navigation]);

  return { t, loading, items, filtroTipo, setFiltroTipo, FILTROS_TIPO, navigateToDetalhe, navigateToNovo };
}

/**
 * Only the title is checked before saving; the price may stay empty, which buildAnuncio records as
 * null.
 */
export function useMarketplaceNovoLogic({ navigation }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { form, updateField } = useForm<AnuncioForm>(FORM_INICIAL);

  const handleSave = useCallback(() => {
    if (isBlank(form.titulo)) {
      alertMissing(t('Atenção'), t('Preencha o título do anúncio'));
      return;
    }
    // ADD_ITEM puts the ad in front of those already held, so ads saved earlier stay. With the
    // initial prazo of "15" it expires 15 × 86400000 = 1296000000 ms after this moment.
    dispatch({ type: ACTIONS_TYPE.HUB_MARKETPLACE_ADD_ITEM, payload: buildAnuncio(form, Date.now()) });
    alertDone(t('Sucesso'), t('Anúncio criado com sucesso!'), () => navigation.goBack());
  }, [form, dispatch, navigation, t]);

  return { t, form, updateField, handleSave };
}

/**
 * The lookup falls back to the sample, so a sample ad is found even while the slice is still
 * empty.
 */
export function useMarketplaceDetalheLogic({ route }: Props) {
  const { t } = useT();
  const items = useAppSelector((state) => state.hubComunidade.marketplace.items);
  // The params are typed as a plain object, hence the cast. The id stays unknown because
  // findRecord compares it with ===: a missing or non-string id finds nothing and anuncio is
  // undefined.
  const anuncioId = (route?.params as { anuncioId?: unknown } | undefined)?.anuncioId;
  const anuncio = useMemo(() => findRecord(items, MOCK_MARKETPLACE, anuncioId), [items, anuncioId]);
  // The handlers below never change this flag, so the screen must both raise and lower it, also
  // after a report.
  const [denunciaVisible, setDenunciaVisible] = useState(false);

  const handleContact = useCallback(() => systemAlert(t('Chat'), t('O chat será implementado com o backend.')), [t]);
  // the reason is neither kept nor sent in this build
  const handleReport = useCallback(
    (_motivo: string) => systemAlert(t('Denúncia enviada'), t('Obrigado pela denúncia. Vamos analisar.')),
    [t],
  );

  return { t, anuncio, denunciaVisible, setDenunciaVisible, handleContact, handleReport };
}
