import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { ListEmpty } from '@/kit/frames/ListEmpty';
import type { ScreenComponent } from '@/shell/feature';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

type ScreenModule = { default: ComponentType<any> };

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
 * How a new screen joins: its area's manifest (`scr/<area>/index.ts`) lists it as
 *   `Pessoas: lazyScreen(() => import('./Pessoas')),`
 * and never imports the screen's module at its top. Only the start-up screens (`Init`, `Token`,
 * `TokenEmail`, `CondominiosLista`, `Home`) are imported directly, so that they come in the first
 * script. A module that exports the screen by name: `() => import('./x').then((m) => ({ default: m.X }))`.
 * The browser export puts whatever two chunks share into a common chunk that loads with the first
 * script: a heavy library used by several screens is reached through one `import()` of its own
 * (as the Lottie player, the feedback card, the icon fonts, the cached GraphQL client, the chart,
 * the QR code, Socket.IO, expo-image and the phone numbers are), not imported by each; a screen that
 * needs it at once waits for it in its registration (`withCachedClient`, `withPhoneNumbers`).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenComponent {
  // a failed fetch (no network) is not kept: the error frame's retry fetches again
  const make = (): LazyExoticComponent<ComponentType<any>> =>
    lazy(() =>
      load().catch((error: unknown) => {
        Screen = make();
        throw error;
      }),
    );
  let Screen = make();
  function LazyScreen(props: { navigation?: PageNavigation }) {
    return (
      <Suspense fallback={<ScreenLoading navigation={props.navigation} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
