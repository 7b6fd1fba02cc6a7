import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { map } from 'rxjs';

import { secureStorage } from '@/platform/secureStorage';

import { decrypt, encrypt } from './cipher';
import { apiEndpoint, hasEncipheredData, isFetchFailure, NETWORK_FAILURE, SESSION_TOKEN_KEY } from './graphql';

/** Deciphers a reply's `data` when it came enciphered; a plain reply passes as it is. */
export const replyLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const reply = result as typeof result & { crypto?: unknown; data?: unknown };
      return hasEncipheredData(reply) ? { ...result, data: decrypt(reply.data) as typeof result.data } : result;
    }),
  ),
);

/** Sends the stored session token, or the empty text before the first session. */
export const headerLink = new SetContextLink(async (previous) => {
  const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
  return { headers: { ...(previous.headers as Record<string, string> | undefined), authorization: token ?? '' } };
});

/** POSTs the request the GraphQL client wrote, enciphered. */
export function createTransport(endpoint: string = apiEndpoint()): HttpLink {
  return new HttpLink({
    uri: endpoint,
    fetch: async (uri, init) => {
      try {
        return await fetch(uri, { ...init, body: encrypt(String(init?.body ?? '')) });
      } catch (error) {
        throw isFetchFailure(error) ? new TypeError(NETWORK_FAILURE) : error;
      }
    },
  });
}

export function createApolloClient(endpoint?: string): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([replyLink, headerLink, createTransport(endpoint)]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** The one cached client of the run. */
export const apolloClient = createApolloClient();
