/*
 * Holds the mutation that changes a stored medical record, found by its id, and answers with a
 * result flag. Unlike the creation, it takes no resident, registration date or registering
 * resident, so those cannot be changed through it.
 */
import { gql } from '@/shell/api/gql';

export const UPDATE_FICHA_MEDICA = gql`
  mutation updateFichaMedica($isn_ficha_medica: ID!, $dsc_altura: String, $dsc_peso: String, $dsc_plano_saude: String, $dsc_tipo_plano: String, $dsc_hospital: String, $dsc_problema_saude: String, $dsc_notas_medicas: String, $dsc_alergias: String, $dsc_medicamentos: String, $dsc_grupo_sanguineo: String, $flg_central: Boolean, $flg_push_unidade: Boolean) {
    updateFichaMedica(input: { isn_ficha_medica: $isn_ficha_medica, dsc_altura: $dsc_altura, dsc_peso: $dsc_peso, dsc_plano_saude: $dsc_plano_saude, dsc_tipo_plano: $dsc_tipo_plano, dsc_hospital: $dsc_hospital, dsc_problema_saude: $dsc_problema_saude, dsc_notas_medicas: $dsc_notas_medicas, dsc_alergias: $dsc_alergias, dsc_medicamentos: $dsc_medicamentos, dsc_grupo_sanguineo: $dsc_grupo_sanguineo, flg_central: $flg_central, flg_push_unidade: $flg_push_unidade }) {
      result
    }
  }
`;
