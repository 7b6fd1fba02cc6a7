import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useApolloClient, useQuery } from '@apollo/client/react';
import { parse, print } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { provideCachedClientParts } from './cachedClientParts';
import { apiEndpoint } from './graphql';
import { failure, failureOf, RequestError, send, SESSION_HEADER, type RequestResult } from './request';

/** What an operation may tell the transport through its `context`. */
export interface TransportContext {
  /** Sooner than the request path's default; the request is aborted when it passes. */
  timeoutMs?: number;
}

/**
 * Hands each operation to the one request path: enciphered, with the stored session token or the
 * empty text before the first session, and the request path's default time-out (or the
 * operation's own). An operation no longer watched aborts its request.
 */
export function createTransport(endpoint: string = apiEndpoint()): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        let live = true;
        const controller = new AbortController();
        const { timeoutMs } = operation.getContext() as TransportContext;
        const options = { ...SESSION_HEADER, signal: controller.signal, ...(timeoutMs ? { timeout: { ms: timeoutMs, over: 'whole' as const } } : {}) };
        void (async () => {
          const body = { operationName: operation.operationName ?? null, variables: operation.variables, query: print(operation.query) };
          const reply = await send(endpoint, 'POST', body, options);
          if (!live) return;
          if (!reply.ok) {
            // its kind goes with it: a time-out stays a time-out, whatever its text
            observer.error(new RequestError(reply));
            return;
          }
          const { data, errors } = reply.data;
          if ((reply.status < 200 || reply.status >= 300) && data === undefined && errors === undefined) {
            observer.error(new Error(`Response not successful: Received status code ${reply.status}`));
            return;
          }
          observer.next(reply.data as ApolloLink.Result);
          observer.complete();
        })().catch((error: unknown) => {
          if (live) observer.error(error);
        });
        return () => {
          live = false;
          controller.abort();
        };
      }),
  );
}

export function createApolloClient(endpoint?: string): ApolloClient {
  return new ApolloClient({ link: createTransport(endpoint), cache: new InMemoryCache(), devtools: { enabled: false } });
}

/** The one cached client of the run. */
export const apolloClient = createApolloClient();

/**
 * One query through the cached client, which may answer from its cache; the same result as every
 * other request of the app, bounded by the request path's default time-out.
 */
export async function cachedQuery<TData>(document: string, variables: Record<string, unknown>): Promise<RequestResult<TData>> {
  try {
    const { data } = await apolloClient.query<TData>({ query: parse(document), variables, fetchPolicy: 'cache-first' });
    return data === undefined || data === null ? failure('graphql', 'Resposta sem dados') : { ok: true, data: data as TData };
  } catch (error) {
    return failureOf(error);
  }
}

/** Forgets every cached answer (a session ended or changed). */
export function resetApiCache(): Promise<unknown> {
  return apolloClient.resetStore();
}

/**
 * Hands the cached client to a screen that asks for it through the GraphQL hooks: such a screen
 * wraps itself in it, so that the client arrives with that screen's code (see apiCache.ts).
 */
export function ApiProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}

provideCachedClientParts({ useQuery, useApolloClient, ApiProvider });
