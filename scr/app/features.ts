import { access } from '@/access';
import { communication } from '@/communication';
import { home } from '@/home';
import { hub } from '@/hub';
import { intercom } from '@/intercom';
import { parcels } from '@/parcels';
import { people } from '@/people';
import { records } from '@/records';
import { referral } from '@/referral';
import { reservations } from '@/reservations';
import { safety } from '@/safety';
import type { AreaProvider, BroughtReducers, FeatureManifest, ScreenComponent } from '@/shell/feature';
import { setTextRowsLoader } from '@/shell/i18n';
import { shell } from '@/shell';
import { setPreloadableScreens } from '@/shell/navigation/preload';
import { ROUTE_NAMES, SAC_ROUTES, type RouteName } from '@/shell/navigation/routes';
import { setAreaSessionDuties } from '@/shell/session/useSessionDuties';
import type { AreaReducers } from '@/shell/store';
import { support, withSacPermission } from '@/support';
import { visitors } from '@/visitors';

const manifests = [shell, support, home, access, reservations, communication, visitors, safety, intercom, hub, people, records, referral, parcels] as const;

/** Every area of the app. A new one adds its manifest here, and its rows to `textRows.ts` under its name. */
export const features: readonly FeatureManifest[] = manifests;

/** The areas' slices, which the root makes the store with; a slice declared and not brought fails here. */
export const areaReducers: AreaReducers = Object.assign({}, ...features.map((feature) => feature.reducers)) as BroughtReducers<typeof manifests>;

/**
 * The routes a list of manifests registers, in table order, the ticket screens guarded once, here
 * (a route of the table without a screen is not registered, so a request for it changes nothing),
 * and the one area's bar drawn over them.
 */
export function joinScreens(list: readonly FeatureManifest[]) {
  const screens: Partial<Record<RouteName, ScreenComponent>> = Object.assign({}, ...list.map((feature) => feature.screens ?? {}));
  const routes: readonly (readonly [RouteName, ScreenComponent])[] = ROUTE_NAMES.flatMap((name) => {
    const screen = screens[name];
    if (screen === undefined) return [];
    return [[name, SAC_ROUTES.includes(name) ? withSacPermission(screen) : screen] as const];
  });
  const BottomBar = list.find((feature) => feature.bottomBar !== undefined)?.bottomBar ?? null;
  return { screens, routes, BottomBar };
}

const joined = joinScreens(features);
/** What the navigator is given: the registered routes and the bottom bar. */
export const registeredRoutes = joined.routes;
export const BottomBar = joined.BottomBar;

/** The areas' providers, outermost first: a later area's around an earlier one's. */
export const areaProviders: readonly AreaProvider[] = features.flatMap((feature) => feature.providers ?? []).reverse();

setPreloadableScreens(joined.screens, BottomBar);
setAreaSessionDuties(features.flatMap((feature) => feature.sessionDuties ?? []));
// The rows of English and Spanish: one chunk, fetched before the first change to either language.
setTextRowsLoader(() => import('./textRows').then((module) => module.textRows));
