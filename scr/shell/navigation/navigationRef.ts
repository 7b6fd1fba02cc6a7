import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '@/platform/testHooks';

import type { RootStackParamList, RouteName, RouteParams } from './routes';

/** The one reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Moves the navigator from outside a screen. Before the container is ready it does nothing:
 * nothing is queued.
 */
export function navigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  // every route takes the same params, so the per-route overloads add nothing here
  (navigationRef.navigate as (route: RouteName, routeParams?: RouteParams) => void)(name, params);
}

// the browser tests open the routes that no menu of this build leads to
exposeForTests('navigate', navigate);
