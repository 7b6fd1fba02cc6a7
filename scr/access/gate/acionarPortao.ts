import type { ApolloClient } from '@apollo/client';

import type { AcionarPortaoResult, NumberLike } from '@/shell/types/access';

import { toInt } from './accessLog';
import { ACIONAR_PORTAO } from './graphql/acionarPortao';

/** The cached GraphQL client, of which the gate needs only mutations. */
export type MutationClient = Pick<ApolloClient, 'mutate'>;

/**
 * Asks the platform to fire the button's relay. True only when it accepted the order; a refusal
 * and any failure of the request (network, GraphQL error, undecipherable reply) are false.
 */
export async function acionarPortao(client: MutationClient, isnBtn: NumberLike, isnMorador: unknown): Promise<boolean> {
  try {
    const answer = await client.mutate<{ acionarPortao?: AcionarPortaoResult | null }>({
      mutation: ACIONAR_PORTAO,
      variables: { isn_btn: toInt(isnBtn), isn_morador: toInt(isnMorador) },
    });
    return Boolean(answer.data?.acionarPortao?.result);
  } catch {
    return false;
  }
}
