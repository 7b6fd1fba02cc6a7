import type { NavigationState } from '@react-navigation/native';

import type { AppDispatch } from '@/shell/store';
import { setButtonActive, setShowButton } from '@/shell/store/slices/navigator';

import { entryForRoute } from './barButtons';
import { navigationRef } from './navigationRef';

/** The bar shows only on these two routes (exact names). */
const BAR_ROUTES = ['Home', 'Condominio'];

/** Builds the container's state-change handler that keeps the bottom bar in step with the route. */
export function createObserverNavigate(dispatch: AppDispatch) {
  return function observerNavigate(state: NavigationState | undefined): void {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const routes = state?.routes ?? [];
    const route = routes.find((r) => r.key === key) ?? routes[state?.index ?? routes.length - 1];
    if (route === undefined) return;
    const entry = entryForRoute(route.name);
    if (entry !== undefined) dispatch(setButtonActive({ ...entry }));
    dispatch(setShowButton(BAR_ROUTES.includes(route.name)));
  };
}
