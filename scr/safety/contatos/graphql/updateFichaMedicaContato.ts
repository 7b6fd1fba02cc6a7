/*
 * Holds the mutation that updates one stored emergency contact.
 */
import { gql } from '@/shell/api/gql';

/**
 * The id alone is required; the other variables are nullable and may be left out.
 */
export const UPDATE_FICHA_MEDICA_CONTATO = gql`
  mutation updateFichaMedicaContato($isn_contato_ficha_medica: ID!, $dsc_nome: String, $dsc_ddi: String, $num_telefone: String, $dsc_relacao: String, $flg_sms: Boolean) {
    updateFichaMedicaContato(input: { isn_contato_ficha_medica: $isn_contato_ficha_medica, dsc_nome: $dsc_nome, dsc_ddi: $dsc_ddi, num_telefone: $num_telefone, dsc_relacao: $dsc_relacao, flg_sms: $flg_sms }) {
      result
    }
  }
`;
