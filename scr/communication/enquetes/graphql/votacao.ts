/*
 * Holds the Apollo documents with which `votacaoService` reads, adds and withdraws a resident's
 * votes in a poll.
 */
import { gql } from '@/shell/api/gql';

/**
 * `votacaoService` refetches by this operation name after each change, so a rename here must be
 * made there too.
 */
export const GET_ENQUETE_VOTACAO_MORADOR = gql`
  query getEnqueteVotacaoMorador($isn_enquete: Int!, $isn_morador: Int!) {
    getEnqueteVotacaoMorador(isn_enquete: $isn_enquete, isn_morador: $isn_morador) {
      isn_enquete_votacao
      isn_enquete_opcao
    }
  }
`;

export const CREATE_CONDOMINIO_ENQUETE_VOTACAO = gql`
  mutation createCondominioEnqueteVotacao($input: CondominioEnqueteVotacaoInput) {
    createCondominioEnqueteVotacao(input: $input) {
      isn_enquete_votacao
    }
  }
`;

export const DELETE_CONDOMINIO_ENQUETE_VOTACAO = gql`
  mutation deleteCondominioEnqueteVotacao($isn_enquete_votacao: ID!) {
    deleteCondominioEnqueteVotacao(id: $isn_enquete_votacao) {
      result
    }
  }
`;
