import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '@/platform/testHooks';

import type { RouteParams } from './screens';

/** The one reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/**
 * Moves the navigator from outside a screen. Before the container is ready it does nothing:
 * nothing is queued.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

// the browser tests open the routes that no menu of this build leads to
exposeForTests('navigate', navigate);
