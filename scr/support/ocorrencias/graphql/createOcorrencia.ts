// A new occurrence is news for the building manager, not for the residents.
export const CREATE_OCORRENCIA = `mutation createOcorrencia(
  $isn_tipo_ocorrencia: Int!
  $dsc_assunto: String!
  $dsc_status: String!
  $dsc_descricao: String!
  $dsc_list_anexo: String
  $dat_cadastro: Date
  $isn_condominio: Int!
  $isn_usuario_cadastro: Int!
  $flg_morador_cadastro: Boolean
  $flg_publica: Boolean
  $flg_ativo: Boolean
  $isn_unidade: Int!
  $dsc_list_badge: String
  $isn_unidade_reclamada: Int
) {
  createOcorrencia(
    input: {
      isn_tipo_ocorrencia: $isn_tipo_ocorrencia
      dsc_assunto: $dsc_assunto
      dsc_status: $dsc_status
      dsc_descricao: $dsc_descricao
      dsc_list_anexo: $dsc_list_anexo
      dat_cadastro: $dat_cadastro
      isn_condominio: $isn_condominio
      isn_usuario_cadastro: $isn_usuario_cadastro
      flg_morador_cadastro: $flg_morador_cadastro
      flg_publica: $flg_publica
      flg_ativo: $flg_ativo
      isn_unidade: $isn_unidade
      flg_morador_badge: false
      flg_sindico_badge: true
      dsc_list_badge: $dsc_list_badge
      isn_unidade_reclamada: $isn_unidade_reclamada
    }
  ) {
    isn_ocorrencia
  }
}`;
