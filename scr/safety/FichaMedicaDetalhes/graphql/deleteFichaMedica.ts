/*
 * Holds the mutation that deletes a medical record by id.
 */
import { gql } from '@/shell/api/gql';

export const DELETE_FICHA_MEDICA = gql`
  mutation deleteFichaMedica($isn_ficha_medica: ID!) {
    deleteFichaMedica(id: $isn_ficha_medica) {
      result
    }
  }
`;
