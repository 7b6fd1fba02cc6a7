import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { biometrics, SecurityLevel } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { logger } from '@/shell/api/logger';
import { obterPushVoipAndroid } from '@/shell/callBridge';
import { appVersion } from '@/platform/config/buildConfig';
import { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore } from '@/shell/favorites';
import { changeLanguage } from '@/shell/i18n';
import { preloadHome } from '@/shell/navigation/preload';
import { heldPlaces } from '@/shell/push/places';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';
import { loginPrompt, markUnlocked } from '@/shell/session/unlock';
import { ACEITE_TERMOS_KEY } from '@/shell/storageKeys';

import { takeEarlyVersao } from './earlyVersao';
import { InitService } from './InitService';
import { checkLanguage } from './language';
import { _getTokenAtivacao, lerEnrolamento, type Decision } from './routing';
import { versaoDesatualizada } from './versao';

export const FAILURE_DELAY_MS = 2000;
/** The favourites' tables are created this long after the gate first shows, past the first screen. */
export const TABLES_DELAY_MS = 1000;

export type InitView = 'loading' | 'failure' | 'locked';

/** What the gate needs of its navigator. */
export type GateNavigation = Pick<AppNavigation, 'replace' | 'navigate'> & { getState(): { routeNames: string[] } };

// a dropped push carries no error: its line alone
const log = (message: string, error: unknown) => (error === undefined ? logger.error(message) : logger.error(message, error));

/**
 * Whether the gate sends an enrolled phone on towards Home: a new one goes to enrolment, far from
 * it; the unit list fetches it itself, so that its own first draw does not share the page with it.
 */
const leadsToHome = (decision: Decision) =>
  decision.kind !== 'replace' || !['TokenEmail', 'Token', 'AtualizarApp', 'CondominiosLista'].includes(decision.route);

export function useViewModel(navigation: GateNavigation) {
  const [view, setView] = useState<InitView>('loading');
  // Each check has its number; the answer of a check that was overtaken is dropped.
  const run = useRef(0);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tokensForPrompt = useRef<string | undefined>(undefined);
  // The language check of this show; no screen is opened before it has ended (its rows may be on the way).
  const language = useRef<Promise<void>>(Promise.resolve());

  const isRegistered = useCallback((route: RouteName) => navigation.getState().routeNames.includes(route), [navigation]);

  const onAuthenticate = useCallback(
    async (tokens: string, current: () => boolean) => {
      tokensForPrompt.current = tokens;
      try {
        const level = await biometrics.getEnrolledLevel();
        if (level !== SecurityLevel.SEM_BLOQUEIO) {
          const result = await biometrics.authenticate(loginPrompt());
          if (!result.success) {
            if (current()) setView('locked');
            return;
          }
        }
        // the unit list does not ask again in this run
        markUnlocked();
        const aceite = await storage.getItem(ACEITE_TERMOS_KEY);
        if (!current()) return;
        navigation.replace(aceite ? 'CondominiosLista' : 'Aceite', { tokens });
      } catch (error) {
        log('Erro na autenticação biométrica:', error);
        if (current()) setView('locked');
      }
    },
    [navigation],
  );

  const follow = useCallback(
    (decision: Decision, current: () => boolean) => {
      if (!current()) return;
      switch (decision.kind) {
        case 'replace':
          navigation.replace(decision.route, decision.params);
          return;
        case 'open':
          for (const { route, params } of decision.routes) navigation.navigate(route, params);
          return;
        case 'biometrics':
          void onAuthenticate(decision.tokens, current);
      }
    },
    [navigation, onAuthenticate],
  );

  const _getVersao = useCallback(async () => {
    const id = ++run.current;
    const current = () => run.current === id;
    clearTimeout(failureTimer.current);
    setView('loading');
    const enrolment = lerEnrolamento({ storage, secureStorage });
    // a failure is told where the routing awaits it; a check that ends sooner leaves it unread
    enrolment.catch(() => undefined);
    const result = await (takeEarlyVersao() ?? new InitService().getVersao());
    await language.current;
    if (!current()) return;
    if (result.kind === 'recusado') {
      setView('failure');
      return;
    }
    if (result.kind === 'falhou') {
      log('Erro ao verificar a versão do aplicativo:', result.error);
      failureTimer.current = setTimeout(() => {
        if (current()) setView('failure');
      }, FAILURE_DELAY_MS);
      return;
    }
    if (result.versao !== undefined && versaoDesatualizada(appVersion.versao, result.versao)) {
      navigation.replace('AtualizarApp');
      return;
    }
    const decision = await _getTokenAtivacao({ storage, secureStorage, obterPushVoipAndroid, isRegistered, heldPlaces, log }, enrolment);
    // an enrolled phone is on its way to Home (or a push's screen, which may go there): its code comes meanwhile
    if (leadsToHome(decision)) preloadHome();
    follow(decision, current);
  }, [navigation, isRegistered, follow]);

  // Created at the first show only, not awaited: each table logs its own failure. Later, so that the
  // database and its library stay out of the first screen's way, and not undone by leaving the gate
  // (it is replaced at once); a screen that needs a table sooner creates it itself.
  useEffect(() => {
    setTimeout(() => {
      void favoriteAccessStore.createTableAccess();
      void favoriteCamsStore.createTableCams();
      void favoriteContactsStore.createTableFavoriteContacts();
    }, TABLES_DELAY_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      language.current = checkLanguage({ storage, changeLanguage, deviceLanguage: deviceInfo.interfaceLanguage, log });
      void _getVersao();
      return () => {
        // leaving the gate: whatever is still under way must not move the navigator
        run.current += 1;
        clearTimeout(failureTimer.current);
      };
    }, [_getVersao]),
  );

  const tentarNovamente = useCallback(() => {
    void _getVersao();
  }, [_getVersao]);

  const desbloquear = useCallback(() => {
    const tokens = tokensForPrompt.current;
    if (tokens === undefined) return;
    const id = ++run.current;
    setView('loading');
    void onAuthenticate(tokens, () => run.current === id);
  }, [onAuthenticate]);

  return { view, tentarNovamente, desbloquear };
}
