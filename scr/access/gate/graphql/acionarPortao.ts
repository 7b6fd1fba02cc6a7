import { gql } from '@apollo/client';

export const ACIONAR_PORTAO = gql`
  mutation acionarPortao($isn_btn: Int, $isn_morador: Int) {
    acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador) {
      result
    }
  }
`;
