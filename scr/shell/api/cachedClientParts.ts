import type { useApolloClient, useQuery } from '@apollo/client/react';
import type { ComponentType, ReactNode } from 'react';

/** What the screens take from the cached client's module once it is in: it hands them over as it runs. */
export interface CachedClientParts {
  useQuery: typeof useQuery;
  useApolloClient: typeof useApolloClient;
  ApiProvider: ComponentType<{ children: ReactNode }>;
}

let parts: CachedClientParts | null = null;

/** Called by the client's module when it runs. */
export function provideCachedClientParts(given: CachedClientParts): void {
  parts = given;
}

/** The client's parts, or null while its module has not run. */
export function cachedClientParts(): CachedClientParts | null {
  return parts;
}
