/**
 * GraphQL texts for the documents of a condominium: a count and a list per type, and the mutations
 * that create, update and archive one. The service sends the two queries through directRequest and
 * parses the mutations before giving them to the cached client. Both queries fix flg_publico to
 * true, so the count and the list cover public documents only.
 */
export const GET_COUNT_CONDOMINIO_DOCUMENTO = `query getCountCondominioDocumento($isn_condominio: ID!, $status: DocumentoStatus!) {
  getCountCondominioDocumento(isn_condominio: $isn_condominio, status: $status, flg_publico: true) {
    count
  }
}`;

/**
 * The row helpers depend on these fields: dsc_list_anexo is parsed for the attachments, and the
 * author's name needs both flg_sindico_cadastro and sindico_cadastro.
 */
export const GET_LIST_CONDOMINIO_DOCUMENTO = `query getListCondominioDocumento($isn_condominio: ID!, $status: DocumentoStatus!) {
  getListCondominioDocumento(isn_condominio: $isn_condominio, status: $status, flg_publico: true) {
    isn_documento_condominio
    dsc_documento
    dsc_status
    flg_publico
    flg_notificar_push
    dsc_list_anexo
    dsc_list_anexo_nome
    dsc_descricao
    dat_cadastro
    flg_sindico_cadastro
    sindico_cadastro { dsc_nome dsc_sobrenome }
  }
}`;

/**
 * The id asked back is what the service takes as proof of the save. Here dsc_status is a plain
 * String, while the queries type their status as DocumentoStatus.
 */
export const CREATE_DOCUMENTO = `mutation createDocumento(
  $dsc_documento: String!
  $dsc_status: String!
  $dsc_descricao: String!
  $dsc_list_anexo: String
  $dat_cadastro: Date
  $isn_condominio: Int!
  $isn_usuario_cadastro: Int!
  $flg_sindico_cadastro: Boolean
  $flg_publico: Boolean
  $flg_notificar_push: Boolean
) {
  createDocumento(
    input: {
      dsc_documento: $dsc_documento
      dsc_status: $dsc_status
      dsc_descricao: $dsc_descricao
      dsc_list_anexo: $dsc_list_anexo
      dat_cadastro: $dat_cadastro
      isn_condominio: $isn_condominio
      isn_usuario_cadastro: $isn_usuario_cadastro
      flg_sindico_cadastro: $flg_sindico_cadastro
      flg_publico: $flg_publico
      flg_notificar_push: $flg_notificar_push
    }
  ) {
    isn_documento_condominio
  }
}`;

/**
 * Takes no condominium and no creation date, so an update cannot send either. The id travels
 * inside the input, unlike in the archive mutation.
 */
export const UPDATE_DOCUMENTO = `mutation updateDocumento(
  $isn_documento_condominio: ID!
  $dsc_documento: String!
  $dsc_status: String!
  $dsc_descricao: String!
  $dsc_list_anexo: String
  $dat_modificacao: Date
  $isn_usuario_modificacao: Int!
  $flg_sindico_modificacao: Boolean
  $flg_publico: Boolean
  $flg_notificar_push: Boolean
) {
  updateDocumento(
    input: {
      isn_documento_condominio: $isn_documento_condominio
      dsc_documento: $dsc_documento
      dsc_status: $dsc_status
      dsc_descricao: $dsc_descricao
      dsc_list_anexo: $dsc_list_anexo
      dat_modificacao: $dat_modificacao
      isn_usuario_modificacao: $isn_usuario_modificacao
      flg_sindico_modificacao: $flg_sindico_modificacao
      flg_publico: $flg_publico
      flg_notificar_push: $flg_notificar_push
    }
  ) {
    result
  }
}`;

/**
 * The service accepts only a result of true as archived.
 */
export const ARQUIVAR_DOCUMENTO = `mutation arquivarDocumento($isn_documento_condominio: ID!) {
  arquivarDocumento(id: $isn_documento_condominio) {
    result
  }
}`;
