// The cached GraphQL client (and its library) is fetched by the first screen that uses it, not
// with the first script: until then there is nothing cached to forget.
import type { RequestResult } from './request';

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

/** A screen's module fetched together with the cached client, so that the screen draws with it at hand. */
export async function withCachedClient<T>(screen: Promise<T>): Promise<T> {
  const [module] = await Promise.all([screen, loadCachedClient()]);
  return module;
}

/** One query through the cached client (see apolloClient.tsx), fetching the client first. */
export async function cachedQuery<TData>(document: string, variables: Record<string, unknown>): Promise<RequestResult<TData>> {
  return (await loadCachedClient()).cachedQuery<TData>(document, variables);
}

/** Forgets every cached answer (a session ended or changed). */
export async function resetApiCache(): Promise<unknown> {
  if (loading === null) return [];
  return (await loading).resetApiCache();
}
