import type { DocumentNode } from 'graphql';

import { loadCachedClient } from './apiCache';
import { failure, failureOf, type RequestResult } from './request';

export interface CachedMutationOptions {
  /** Operation names of watched queries that the cached client fetches again once the change is in. */
  refetchQueries?: string[];
  /** Sooner than the request path's default: past this the caller gets a `timeout` failure, and the request is aborted. */
  timeoutMs?: number;
}

/**
 * A mutation through the cached client, for screens whose lists live in its cache: the reply's
 * data, or why there is none, in the request path's result type. Never raises.
 */
export async function cachedMutation<TData = Record<string, unknown>>(
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  options: CachedMutationOptions = {},
): Promise<RequestResult<TData>> {
  if (options.timeoutMs === undefined) return mutate(mutation, variables, options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<RequestResult<TData>>((resolve) => {
    timer = setTimeout(() => resolve(failure('timeout', 'timeout')), options.timeoutMs);
  });
  try {
    return await Promise.race([mutate<TData>(mutation, variables, options), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function mutate<TData>(mutation: DocumentNode, variables: Record<string, unknown>, options: CachedMutationOptions): Promise<RequestResult<TData>> {
  try {
    const { apolloClient } = await loadCachedClient();
    // the transport aborts the request at the same bound, so that a retry is not queued behind it
    const context = options.timeoutMs === undefined ? undefined : { timeoutMs: options.timeoutMs };
    const answer = await apolloClient.mutate<TData>({ mutation, variables, refetchQueries: options.refetchQueries, context });
    const error = (answer as { error?: unknown }).error;
    if (error) return failureOf(error);
    if (answer.data === null || answer.data === undefined) return failure('graphql', 'Resposta sem dados');
    return { ok: true, data: answer.data as TData };
  } catch (error) {
    return failureOf(error);
  }
}
