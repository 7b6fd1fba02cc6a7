import { StackActions } from '@react-navigation/native';

import { nativeSide, type RecebeuNotificacaoVoipEvent } from '@/platform/nativeSide';
import { push } from '@/platform/push';
import type { PushPayload } from '@/platform/push.types';
import { secureStorage } from '@/platform/secureStorage';
import { settings } from '@/platform/config/settings';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import type { RouteName } from '@/shell/navigation/routes';

import { heldPlaces } from './places';
import { createPushRouter, openingOf, type PushRouter } from './routing';

export { callRoutes, foregroundRoutes, openedRoutes, createPushRouter, openingOf, type PushRouter } from './routing';

export const TOKENS_ATIVACAO_KEY = '@TokensAtivacao';

async function activationTokens(): Promise<string[]> {
  const text = await secureStorage.getItem(TOKENS_ATIVACAO_KEY);
  const parsed: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(parsed) ? parsed.map(String) : [];
}

/** Opens a push's screen once it is registered; before that only the request is noted. */
export function openPushRoute(route: RouteName, params: Record<string, unknown>): void {
  const routeNames = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  // the route name only: payloads are never written to the log
  console.log(`[push] abrir ${route}`);
  if (!routeNames.includes(route)) {
    console.log(`[push] ${route} sem tela registrada`);
    return;
  }
  const root = navigationRef.getRootState();
  const opening = openingOf(root?.routes[root.index], route, params as { dados: PushPayload });
  if (opening === 'replace') navigationRef.dispatch(StackActions.replace(route, params));
  else if (opening === 'navigate') navigate(route, params);
}

/** The one router of the run: the unit list's handlers, the pending call and the native events. */
export const pushRouter: PushRouter = createPushRouter({ open: openPushRoute, activationTokens, heldPlaces });

let registered = false;

/** Starts the push service and sets its two handlers, once for the run. */
export function registerPushHandlers(): void {
  push.setAppId(settings.pushAppId);
  if (registered) return;
  registered = true;
  push.setNotificationWillShowInForegroundHandler((event) => {
    void pushRouter.foreground(event.getNotification()?.additionalData);
  });
  push.setNotificationOpenedHandler((event) => {
    void pushRouter.opened(event?.notification?.additionalData);
  });
}

/** The native call event's payload text, routed like a pending call. */
export function routeNativeCall(event: RecebeuNotificacaoVoipEvent | undefined): Promise<boolean> {
  return pushRouter.call(event?.dados);
}

/** Listens for the native side's call events; returns the function that stops. */
export function listenNativeCalls(): () => void {
  return nativeSide.onRecebeuNotificacaoVoip((event) => {
    void routeNativeCall(event);
  });
}
