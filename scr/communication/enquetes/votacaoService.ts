import type { useApolloClient } from '@apollo/client/react';

import { CREATE_CONDOMINIO_ENQUETE_VOTACAO, DELETE_CONDOMINIO_ENQUETE_VOTACAO, GET_ENQUETE_VOTACAO_MORADOR } from './graphql/votacao';

/** The screen gives up on a vote or withdrawal after this long; the request is aborted then too. */
export const VOTE_TIMEOUT_MS = 15000;

/** One of the resident's votes in a poll. */
export interface VotoMorador {
  isn_enquete_votacao: number | string;
  isn_enquete_opcao: number | string;
}

export interface VotacaoInput {
  isn_enquete: number;
  isn_enquete_opcao: number;
  isn_morador: number;
}

/** What the voting screen asks of the cached client. */
export interface VotacaoClient {
  /** Every complete answer of the resident's votes, the first and each fetched again after a vote; the first is always asked of the platform. */
  watchVotes(variables: { isn_enquete: number; isn_morador: number }, handlers: { next: (votes: VotoMorador[]) => void; error: () => void }): () => void;
  /** The new vote's id, or false when the platform refused or could not be reached. */
  createVote(input: VotacaoInput): Promise<{ isn_enquete_votacao?: number | string | null } | false>;
  /** true only when the platform answered `result` true. */
  deleteVote(isn_enquete_votacao: number): Promise<boolean>;
  /** The resident's votes asked of the platform now; undefined when they could not be read. */
  readVotes(variables: { isn_enquete: number; isn_morador: number }): Promise<VotoMorador[] | undefined>;
}

const REFETCH = ['getEnqueteVotacaoMorador'];

/** The cached client the screens are given by its provider. */
type CachedClient = ReturnType<typeof useApolloClient>;

/**
 * The voting screen's requests over the cached client. The resident's votes are asked of the
 * platform at each visit, never taken from the cache: a vote whose reply was lost is counted there
 * and not here. They are fetched again after each change.
 */
export function votacaoService(client: CachedClient): VotacaoClient {
  return {
    watchVotes(variables, handlers) {
      const subscription = client
        .watchQuery<{ getEnqueteVotacaoMorador?: VotoMorador[] | null }>({
          query: GET_ENQUETE_VOTACAO_MORADOR,
          variables,
          fetchPolicy: 'network-only',
          notifyOnNetworkStatusChange: false,
        })
        .subscribe({
          next: (result) => {
            if (result.error) handlers.error();
            // a result still loading carries the previous answer, which may hold a vote withdrawn since
            else if (!result.loading && result.data) handlers.next((result.data.getEnqueteVotacaoMorador ?? []) as VotoMorador[]);
          },
          error: () => handlers.error(),
        });
      return () => subscription.unsubscribe();
    },

    async readVotes(variables) {
      try {
        const { data } = await client.query<{ getEnqueteVotacaoMorador?: VotoMorador[] | null }>({
          query: GET_ENQUETE_VOTACAO_MORADOR,
          variables,
          fetchPolicy: 'network-only',
          context: { timeoutMs: VOTE_TIMEOUT_MS },
        });
        const votes = data?.getEnqueteVotacaoMorador;
        return Array.isArray(votes) ? votes : undefined;
      } catch {
        return undefined;
      }
    },

    async createVote(input) {
      try {
        const { data } = await client.mutate<{ createCondominioEnqueteVotacao?: { isn_enquete_votacao?: number | null } | null }>({
          mutation: CREATE_CONDOMINIO_ENQUETE_VOTACAO,
          variables: { input },
          refetchQueries: REFETCH,
          context: { timeoutMs: VOTE_TIMEOUT_MS },
        });
        return data?.createCondominioEnqueteVotacao ?? false;
      } catch {
        return false;
      }
    },

    async deleteVote(isn_enquete_votacao) {
      try {
        const { data } = await client.mutate<{ deleteCondominioEnqueteVotacao?: { result?: boolean | null } | null }>({
          mutation: DELETE_CONDOMINIO_ENQUETE_VOTACAO,
          variables: { isn_enquete_votacao },
          refetchQueries: REFETCH,
          context: { timeoutMs: VOTE_TIMEOUT_MS },
        });
        // withdrawn only when the platform says so
        return data?.deleteCondominioEnqueteVotacao?.result === true;
      } catch {
        return false;
      }
    },
  };
}
