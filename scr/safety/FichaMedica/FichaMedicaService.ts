import { useQuery } from '@/shell/api/cachedHooks';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import type { MoradorFicha } from '@/shell/types/medical';

import { GET_APP_MORADORES } from './graphql/getAppMoradores';

/** The unit's residents with their records: the cached list at once, then the platform's. */
export function useMoradoresFicha(isnUnidade: number | null | undefined) {
  const { data, previousData, loading, error, refetch } = useQuery<{ getAppMoradores?: MoradorFicha[] | null }>(GET_APP_MORADORES, {
    variables: { isn_unidade: isnUnidade ?? null },
    fetchPolicy: 'cache-and-network',
  });
  // a failed fetch leaves the list that was shown; with none shown yet it is a failed load
  const moradores = data?.getAppMoradores ?? previousData?.getAppMoradores ?? undefined;
  // the transport's error carries the request path's text for a lost connection or a time-out
  return { moradores, loading, failed: !loading && !!error && !Array.isArray(moradores), connection: connectionFailed(error?.message), refetch };
}
