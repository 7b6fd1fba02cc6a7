/**
 * Adds one history entry to an occurrence and asks back only its id. The occurrence id is declared
 * Int! here, while the update mutation takes it as ID!.
 */
export const CREATE_OCORRENCIA_HISTORICO = `mutation createOcorrenciaHistorico(
  $isn_ocorrencia: Int!
  $dsc_status: String!
  $dsc_descricao: String!
  $dat_cadastro: Date
  $isn_usuario_cadastro: Int!
  $flg_morador_cadastro: Boolean
  $dsc_list_anexo: String
) {
  createOcorrenciaHistorico(
    input: {
      isn_ocorrencia: $isn_ocorrencia
      dsc_status: $dsc_status
      dsc_descricao: $dsc_descricao
      dat_cadastro: $dat_cadastro
      isn_usuario_cadastro: $isn_usuario_cadastro
      flg_morador_cadastro: $flg_morador_cadastro
      dsc_list_anexo: $dsc_list_anexo
    }
  ) {
    isn_historico_ocorrencia
  }
}`;
