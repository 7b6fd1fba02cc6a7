import type { ScreenComponent } from '@/shell/feature';

import type { RouteName } from './routes';

let screens: Partial<Record<RouteName, ScreenComponent>> = {};

/** The navigator's screens by route, set once by the navigator. */
export function setPreloadableScreens(registered: Partial<Record<RouteName, ScreenComponent>>): void {
  screens = registered;
}

/**
 * Starts fetching a lazily loaded screen's code, so that opening it later does not wait for the
 * network; a screen already in the first script, or not registered, is left alone.
 */
export function preloadScreen(route: RouteName): void {
  const screen = screens[route] as (ScreenComponent & { preload?: () => void }) | undefined;
  screen?.preload?.();
}
