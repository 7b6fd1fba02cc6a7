// The GraphQL hooks and provider for screens, without the client's library in their own code: a
// library that two lazily loaded screens import would otherwise land in the chunk loaded at start.
// The screens that use them are registered with `withCachedClient`, so the client is in when they
// draw; elsewhere (a test) the first render waits for it.
import { use, type ReactNode } from 'react';

import { loadCachedClient } from './apiCache';
import { cachedClientParts, type CachedClientParts } from './cachedClientParts';

function useParts(): CachedClientParts {
  const present = cachedClientParts();
  if (present) return present;
  use(loadCachedClient());
  return cachedClientParts() as CachedClientParts;
}

export const useQuery = ((...args: Parameters<CachedClientParts['useQuery']>) => useParts().useQuery(...args)) as CachedClientParts['useQuery'];

export const useApolloClient = ((...args: Parameters<CachedClientParts['useApolloClient']>) => useParts().useApolloClient(...args)) as CachedClientParts['useApolloClient'];

/** Hands the cached client to the screen's GraphQL hooks. */
export function ApiProvider({ children }: { children: ReactNode }) {
  const { ApiProvider: Provider } = useParts();
  return <Provider>{children}</Provider>;
}
