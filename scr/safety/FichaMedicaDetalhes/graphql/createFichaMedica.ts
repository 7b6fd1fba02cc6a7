/*
 * Holds the mutation that stores a new medical record and returns its id, which the save needs
 * before it can send the contacts. The resident and the one who registers the record are required;
 * the texts are optional, so an unset one can be left out of the variables.
 */
import { gql } from '@/shell/api/gql';

export const CREATE_FICHA_MEDICA = gql`
  mutation createFichaMedica($isn_morador: Int!, $dsc_altura: String, $dsc_peso: String, $dsc_plano_saude: String, $dsc_tipo_plano: String, $dsc_hospital: String, $dsc_problema_saude: String, $dsc_notas_medicas: String, $dsc_alergias: String, $dsc_medicamentos: String, $dsc_grupo_sanguineo: String, $dat_cadastro: Date, $morador_cadastro: Int!, $flg_central: Boolean, $flg_push_unidade: Boolean) {
    createFichaMedica(input: { isn_morador: $isn_morador, dsc_altura: $dsc_altura, dsc_peso: $dsc_peso, dsc_plano_saude: $dsc_plano_saude, dsc_tipo_plano: $dsc_tipo_plano, dsc_hospital: $dsc_hospital, dsc_problema_saude: $dsc_problema_saude, dsc_notas_medicas: $dsc_notas_medicas, dsc_alergias: $dsc_alergias, dsc_medicamentos: $dsc_medicamentos, dsc_grupo_sanguineo: $dsc_grupo_sanguineo, dat_cadastro: $dat_cadastro, morador_cadastro: $morador_cadastro, flg_central: $flg_central, flg_push_unidade: $flg_push_unidade }) {
      isn_ficha_medica
    }
  }
`;
