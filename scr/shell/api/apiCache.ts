// The cached GraphQL client (and its library) is fetched by the first screen that uses it, not
// with the first script: until then there is nothing cached to forget.
type CachedClientModule = typeof import('./apolloClient');

let loading: Promise<CachedClientModule> | null = null;

/** The cached client's module, fetched once. A screen that uses the GraphQL hooks wraps itself in its `ApiProvider`. */
export function loadCachedClient(): Promise<CachedClientModule> {
  loading ??= import('./apolloClient').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Forgets every cached answer (a session ended or changed). */
export async function resetApiCache(): Promise<unknown> {
  if (loading === null) return [];
  return (await loading).resetApiCache();
}
