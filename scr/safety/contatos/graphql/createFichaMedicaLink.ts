/*
 * Holds the mutation that creates a link to one medical record.
 */
import { gql } from '@/shell/api/gql';

/**
 * Only the record id is required; the date and coordinates may be omitted.
 */
export const CREATE_FICHA_MEDICA_LINK = gql`
  mutation createFichaMedicaLink($isn_ficha_medica: Int!, $dat_cadastro: Date, $dsc_lat: String, $dsc_lng: String) {
    createFichaMedicaLink(input: { isn_ficha_medica: $isn_ficha_medica, dat_cadastro: $dat_cadastro, dsc_lat: $dsc_lat, dsc_lng: $dsc_lng }) {
      isn_ficha_medica_link
      dsc_link
      url_link
    }
  }
`;
