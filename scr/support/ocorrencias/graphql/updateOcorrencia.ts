// Every update, a mere seen mark included, is news for both sides.
export const UPDATE_OCORRENCIA = `mutation updateOcorrencia(
  $isn_ocorrencia: ID!
  $dsc_list_anexo: String
  $dat_modificacao: Date
  $isn_usuario_modificacao: Int
  $dsc_status: String
  $flg_morador_modificacao: Boolean
  $dsc_list_badge: String
) {
  updateOcorrencia(
    input: {
      isn_ocorrencia: $isn_ocorrencia
      dsc_status: $dsc_status
      dsc_list_anexo: $dsc_list_anexo
      dat_modificacao: $dat_modificacao
      isn_usuario_modificacao: $isn_usuario_modificacao
      flg_morador_modificacao: $flg_morador_modificacao
      flg_morador_badge: true
      flg_sindico_badge: true
      dsc_list_badge: $dsc_list_badge
    }
  ) {
    result
  }
}`;
