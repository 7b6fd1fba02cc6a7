/*
 * Supplies the hub home with its sections, loading flags and navigation. Badge counts live in the
 * store and are filled from sample data after a delay, once on opening and again on each refresh.
 * The section list is then derived from those counts, the translations and fixed previews, so a
 * dispatch is enough to update the cards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { ACTIONS_TYPE, type HubBadges } from '@/hub/slices/hubComunidade';

import { MOCK_ACHADOS, MOCK_BADGES, MOCK_CARONAS, MOCK_EVENTOS, MOCK_MARKETPLACE, MOCK_PRESTADORES } from '../mockData';
import { LOAD_DELAY_MS, useMounted } from '../sampleRules';

export const REFRESH_DELAY_MS = 800;

export type SectionKey = 'marketplace' | 'prestadores' | 'achados' | 'eventos' | 'caronas';

/**
 * What one card needs; title is already translated, and route is the screen that opens on press.
 */
export interface HubSection {
  key: SectionKey;
  title: string;
  icon: string;
  badge: number;
  preview: string;
  route: RouteName;
}

// Previews are read from the sample, never from what the resident added.
const PREVIEWS: Record<SectionKey, string> = {
  marketplace: MOCK_MARKETPLACE[0]?.titulo ?? '',
  prestadores: MOCK_PRESTADORES[0]?.nome ?? '',
  achados: MOCK_ACHADOS[0]?.descricao ?? '',
  eventos: MOCK_EVENTOS[0]?.titulo ?? '',
  caronas: MOCK_CARONAS[0]?.destino ?? '',
};

export function useHubComunidadeLogic({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const badges = useAppSelector((state) => state.hubComunidade.badges);
  // Starts true on each mount, so the spinner shows even when the store still holds badges from an
  // earlier visit.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  // Kept stable by useCallback because the loading effect depends on it; a new function on each
  // render would start another timer each time.
  const setBadges = useCallback((payload: HubBadges) => dispatch({ type: ACTIONS_TYPE.HUB_SET_BADGES, payload }), [dispatch]);

  useEffect(() => {
    // not cancelled on close: the badges are still set, only this screen's state is skipped
    setTimeout(() => {
      // The counts go in before loading is cleared, so the cards do not appear ahead of their
      // badges.
      setBadges(MOCK_BADGES);
      if (mounted.current) setLoading(false);
    }, LOAD_DELAY_MS);
  }, [setBadges, mounted]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setBadges(MOCK_BADGES);
      // The store outlives the screen, but this flag belongs to it, hence the mounted check on
      // this line alone.
      if (mounted.current) setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [setBadges, mounted]);

  // Array order is the order of the cards. Titles go through t here, which is why t is a
  // dependency: a language change rebuilds the list, as does a new badges object.
  const sections = useMemo<HubSection[]>(
    () => [
      { key: 'marketplace', title: t('Marketplace'), icon: 'storefront', badge: badges.marketplace, preview: PREVIEWS.marketplace, route: 'HubMarketplace' },
      { key: 'prestadores', title: t('Prestadores'), icon: 'handyman', badge: badges.prestadores, preview: PREVIEWS.prestadores, route: 'HubPrestadores' },
      { key: 'achados', title: t('Achados & Perdidos'), icon: 'search', badge: badges.achados, preview: PREVIEWS.achados, route: 'HubAchados' },
      { key: 'eventos', title: t('Eventos'), icon: 'event', badge: badges.eventos, preview: PREVIEWS.eventos, route: 'HubEventos' },
      { key: 'caronas', title: t('Caronas'), icon: 'directions-car', badge: badges.caronas, preview: PREVIEWS.caronas, route: 'HubCaronas' },
    ],
    [badges, t],
  );

  const navigateTo = useCallback((route: RouteName) => navigation.navigate(route), [navigation]);

  return { t, loading, refreshing, sections, onRefresh, navigateTo };
}
