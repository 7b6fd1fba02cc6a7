/*
 * Holds the mutation that deletes one stored emergency contact by id.
 */
import { gql } from '@/shell/api/gql';

export const DELETE_FICHA_MEDICA_CONTATO = gql`
  mutation deleteFichaMedicaContato($isn_contato_ficha_medica: ID!) {
    deleteFichaMedicaContato(id: $isn_contato_ficha_medica) {
      result
    }
  }
`;
