import { createNavigationContainerRef } from '@react-navigation/native';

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
