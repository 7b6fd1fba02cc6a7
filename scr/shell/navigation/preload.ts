import type { Preloadable, ScreenComponent } from '@/shell/feature';

import type { RouteName } from './routes';

let screens: Partial<Record<RouteName, ScreenComponent>> = {};
let bottomBar: Preloadable | null = null;

/** The navigator's screens by route and its bottom bar, set once by the app's root. */
export function setPreloadableScreens(registered: Partial<Record<RouteName, ScreenComponent>>, bar: Preloadable | null = null): void {
  screens = registered;
  bottomBar = bar;
}

/**
 * Starts fetching a lazily loaded screen's code, so that opening it later does not wait for the
 * network; a screen already in the first script, or not registered, is left alone.
 */
function preloadScreen(route: RouteName): void {
  const screen = screens[route] as (ScreenComponent & Preloadable) | undefined;
  screen?.preload?.();
}

/** Home's code and the bottom bar's, drawn over Home from its first showing. */
export function preloadHome(): void {
  preloadScreen('Home');
  bottomBar?.preload?.();
}
