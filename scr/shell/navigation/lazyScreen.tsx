import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { ListEmpty } from '@/kit/frames/ListEmpty';
import type { ScreenComponent } from '@/shell/feature';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

type ScreenModule = { default: ComponentType<any> };

/** Fetches a screen's module; `arrived` gives the screen at once when its code is in already. */
type ScreenLoader = (() => Promise<ScreenModule>) & { arrived?: () => ComponentType<any> | undefined };

/** A lazily loaded screen that can be told to fetch its code ahead of its first opening. */
export type PreloadableScreen = ScreenComponent & { preload(): void };

/** The frame with its own loading state, drawn while a screen's code arrives; its shortcuts work meanwhile. */
export function ScreenLoading({ navigation }: { navigation?: PageNavigation }) {
  return (
    <PageBase navigation={navigation}>
      <ListEmpty loading />
    </PageBase>
  );
}

/**
 * A screen whose code is fetched the first time its route opens. In the browser build each
 * `import()` becomes a chunk of its own; the phone's one bundle holds them all.
 *
 * How a new screen joins: its area's `screens.ts` exports it by route name, and its area's
 * manifest (`scr/<area>/index.ts`) lists it as
 *   `Pessoas: lazyScreen(screen('Pessoas')),` with `const screen = areaScreens(() => import('./screens'));`
 * and never imports the screen's module at its top. Only the start-up screens (`Init`, `Token`,
 * `TokenEmail`, `CondominiosLista`) are imported directly, so that they come in the first script.
 * The browser export puts whatever two chunks share into a common chunk that loads with the first
 * script: an area's screens come in one chunk (`areaScreens`), so that what they share stays in it,
 * and a heavy library used by several screens is reached through one `import()` of its own
 * (as the Lottie player, the feedback card, the icon fonts, the cached GraphQL client, the chart,
 * the QR code, Socket.IO, expo-image and the phone numbers are), not imported by each; a screen that
 * needs it at once waits for it in its registration (`withCachedClient`, `withPhoneNumbers`).
 */
export function lazyScreen(load: ScreenLoader): PreloadableScreen {
  // set once the code has arrived (its own fetch, or its area's for another screen or part): a
  // screen opened after that is drawn at once, never suspended
  let loaded: ComponentType<any> | undefined;
  const arrived = () => (loaded ??= load.arrived?.());
  const fetchScreen = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  // a failed fetch (no network) is not kept: the error frame's retry fetches again
  const make = (): LazyExoticComponent<ComponentType<any>> =>
    lazy(() =>
      fetchScreen().catch((error: unknown) => {
        Screen = make();
        throw error;
      }),
    );
  let Screen = make();
  function LazyScreen(props: { navigation?: PageNavigation }) {
    // chosen once per opening, so that the screen's own state survives the code's arrival
    const [Loaded] = useState(arrived);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading navigation={props.navigation} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // a failure here is met again, and shown, when the route opens
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

/**
 * The screens of one area, fetched together: `load` imports the area's `screens.ts`, which exports
 * each screen by its route name, and `screen(name)` is the loader `lazyScreen` takes. Code the
 * area's screens share comes with them, not in the common chunk of the first load; once one of
 * them has come, the others open at once.
 */
export function areaScreens<Screens extends Record<string, unknown>>(load: () => Promise<Screens>) {
  let area: Screens | undefined;
  return <Name extends keyof Screens & string>(name: Name) => {
    type Screen = Screens[Name] & ComponentType<any>;
    const fetchScreen = (): Promise<{ default: Screen }> =>
      load().then((screens) => {
        area = screens;
        return { default: screens[name] as Screen };
      });
    return Object.assign(fetchScreen, { arrived: () => area?.[name] as Screen | undefined });
  };
}
