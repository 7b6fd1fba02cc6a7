import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose code (a heavy library) is fetched when it is first drawn, the placeholder
 * standing in until then. The library is reached only through this one `import()`, so it comes in
 * its own chunk: screens that import a library themselves, two or more of them, would put it in the
 * chunk the first load fetches. A failed fetch is not kept: the next draw fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, Placeholder: ComponentType<P>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().catch((error: unknown) => {
        Part = make();
        throw error;
      }),
    );
  let Part = make();
  function LazyPart(props: P) {
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
