import type { ComponentType, ReactNode } from 'react';

import type { RouteName } from './navigation/routes';
import type { AreaReducers } from './store/reducers';

// Screens take the navigator's own props ({ navigation, route }); each types them for itself.
export type ScreenComponent = ComponentType<any>;

/** A lazily loaded part that can be told to fetch its code ahead of its first drawing. */
export type Preloadable = { preload?: () => void };

/** A provider an area puts around the navigator, for the whole run. */
export type AreaProvider = ComponentType<{ children: ReactNode }>;

/** Work an area starts with the session (see `session/useSessionDuties.ts`); it may hand back its stop. */
export type SessionDuty = () => void | (() => void);

/**
 * What an area hands the whole app: the screens it registers by route name, its store slices, the
 * providers around the navigator and its duties at session start. The app's root (`scr/app/`)
 * joins the manifests listed in its `features.ts`. A screen that is not a start-up screen is listed
 * through `lazyScreen` (navigation/lazyScreen.tsx), so its code loads on first use.
 */
export interface FeatureManifest {
  name: string;
  screens?: Partial<Record<RouteName, ScreenComponent>>;
  /** Drawn over the screens while the store's `navigator.showButton` is set; one area brings it. */
  bottomBar?: ComponentType & Preloadable;
  /**
   * The area's own slices by name, each declared in `AreaSlices` beside its reducer. A manifest
   * that brings any is written `{ … } satisfies FeatureManifest`, so that `features.ts` sees which.
   */
  reducers?: Partial<AreaReducers>;
  /** Around the navigator, the earlier area's inside the later's. */
  providers?: readonly AreaProvider[];
  sessionDuties?: readonly SessionDuty[];
}

/** The reducers a list of manifests brings, joined into one type. */
export type BroughtReducers<List extends readonly unknown[]> = List extends readonly [infer First, ...infer Rest]
  ? (First extends { reducers: infer R } ? R : unknown) & BroughtReducers<Rest>
  : unknown;
