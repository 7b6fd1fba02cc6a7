/*
 * Supplies the home screen with its state and handlers. The active condominium in the store yields
 * the permissions, and these yield the tiles; a stored value drives the banner for pending
 * permissions. The route's token goes to the push registration when the screen is created. The
 * handlers navigate with the active session record or open the condominium's own link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { openUrl } from '@/platform/openUrl';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { settings } from '@/platform/config/settings';
import { useAppSelector } from '@/shell/store';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';

import { lerPermissoes } from '../permissoes';
import { deviceSources } from './deviceSources';
import { customLinkAddress, menuButtons } from './menu';
import { registrarPush } from './pushRegistration';

export const PERMISSOES_PENDENTES_KEY = '@permissoesPendentes';

type Navigation = Pick<AppNavigation, 'navigate'>;

export type HomeProps = {
  navigation: Navigation;
  route: { params?: { token?: string } };
};

/**
 * Zero counts as an id, which a plain truthiness test would reject.
 */
function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function useViewModel({ navigation, route }: HomeProps) {
  const active = useAppSelector((state) => state.dados.active);
  const activeCondominio = useAppSelector((state) => state.dados.activeCondominio);
  const isnCondominio = activeCondominio.isn_condominio;

  const [hasPermissoesPendentes, setHasPermissoesPendentes] = useState(false);
  const [npsVisible, setNpsVisible] = useState(() => hasId(isnCondominio));

  // Memoised on the text, so the parsed permissions keep their identity and the tiles are not
  // filtered again until the text changes.
  const permissoes = useMemo(() => lerPermissoes(activeCondominio.dsc_perm_app_morador), [activeCondominio.dsc_perm_app_morador]);
  const buttons = useMemo(() => menuButtons(permissoes), [permissoes]);

  // a new active condominium lets the survey show again
  const [surveyFor, setSurveyFor] = useState(isnCondominio);
  // Setting state during render makes React run the component again before it draws the children,
  // so the previous condominium's survey state is not shown. surveyFor must be updated here, or
  // the condition would stay true and the render would loop.
  if (surveyFor !== isnCondominio) {
    setSurveyFor(isnCondominio);
    setNpsVisible(hasId(isnCondominio));
  }

  const token = route.params?.token;
  // once per creation of the screen, after it is drawn; failures stay silent
  useEffect(() => {
    // The empty dependency list keeps the token of the first render; one that arrives later is not
    // reported by this screen instance.
    void registrarPush(push, settings.pushAppId, token, deviceSources);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // read on every focus, so coming back from the permissions screen updates the banner
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or goes away, so a slow read cannot overwrite the
      // result of a later one.
      let current = true;
      storage
        .getItem(PERMISSOES_PENDENTES_KEY)
        .then((value) => {
          // Only the exact text 'true' shows the banner, so a missing key hides it. A failed read
          // leaves the banner as it was.
          if (current) setHasPermissoesPendentes(value === 'true');
        })
        .catch(() => {});
      return () => {
        current = false;
      };
    }, []),
  );

  const acao = useCallback((route: RouteName) => navigation.navigate(route, { condominio: active }), [navigation, active]);

  const abrirParaVoce = useCallback(() => {
    const morador = active.morador;
    // If a link in this chain is missing, the address comes out undefined and the tap does
    // nothing.
    const address = customLinkAddress(morador?.unidade?.condominio?.dsc_link_custom_button_app);
    if (address) void openUrl.open(address);
  }, [active]);

  const closeNps = useCallback(() => setNpsVisible(false), []);

  return { buttons, permissoes, acao, abrirParaVoce, hasPermissoesPendentes, npsVisible, closeNps };
}
