// The test build (EXPO_PUBLIC_E2E=1, set by the export that the browser tests run) keeps one
// `window.__e2e` object: what the browser forms of device layers did, and entry points the tests
// call. In every other build `testBuild` is false, the bundler drops the branches, and nothing
// reaches the page.
export const testBuild = process.env.EXPO_PUBLIC_E2E === '1';

type Hooks = Record<string, unknown>;

function hooks(): Hooks | undefined {
  if (!testBuild || typeof window === 'undefined') return undefined;
  const page = window as unknown as { __e2e?: Hooks };
  return (page.__e2e ??= {});
}

/** Appends an entry to the named list of `window.__e2e` (for example "vibrations", "exits"). */
export function recordForTests(list: string, entry: unknown): void {
  if (!testBuild) return;
  const h = hooks();
  if (!h) return;
  ((h[list] ??= []) as unknown[]).push(entry);
}

/** Puts a value or function on `window.__e2e` under the given name. */
export function exposeForTests(name: string, value: unknown): void {
  if (!testBuild) return;
  const h = hooks();
  if (h) h[name] = value;
}

/** A value the browser tests put on `window.__e2e` (a switch of a device layer); undefined elsewhere. */
export function readForTests(name: string): unknown {
  if (!testBuild) return undefined;
  return hooks()?.[name];
}
