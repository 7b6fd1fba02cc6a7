import { jest } from '@jest/globals';
import { print, type DocumentNode } from 'graphql';

import type { RequestResult } from './request';

type Answer = { data?: unknown };
type Handler = (options: { variables: unknown }) => Promise<Answer>;

/**
 * The request path for screen tests: a GraphQL request is answered by `query` or `mutate` after
 * the document's kind, each resolving `{ data }` or rejecting with the failure's message. The real
 * module's other names stay.
 */
export function createFakeRequest() {
  const query = jest.fn<Handler>();
  const mutate = jest.fn<Handler>();
  const graphqlRequest = jest.fn(async (document: string | DocumentNode, variables: unknown): Promise<RequestResult<unknown>> => {
    const text = typeof document === 'string' ? document : print(document);
    const answer = /^\s*mutation\b/.test(text) ? mutate : query;
    try {
      const { data } = (await answer({ variables })) ?? {};
      return data === null || data === undefined ? { ok: false, kind: 'graphql', message: 'Resposta sem dados' } : { ok: true, data };
    } catch (error) {
      return { ok: false, kind: 'network', message: error instanceof Error ? error.message : String(error) };
    }
  });
  return { ...(jest.requireActual('./request') as object), graphqlRequest, query, mutate };
}

export type FakeRequest = ReturnType<typeof createFakeRequest>;
