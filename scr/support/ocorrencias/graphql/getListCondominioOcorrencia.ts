/**
 * Author fields spliced into the query below twice, for the occurrence and for each history entry,
 * so an edit here changes both.
 */
const AUTORES = `morador_cadastro { dsc_nome dsc_sobrenome unidade { dsc_unidade dsc_bloco } }
      sindico_cadastro { dsc_nome dsc_sobrenome }
      usuario_cadastro { dsc_operador dsc_sobrenome }`;

/**
 * The filter is optional, the condominium id is not. The history comes nested in each occurrence,
 * so one request loads both.
 */
export const GET_LIST_CONDOMINIO_OCORRENCIA = `query getListCondominioOcorrencia($isn_condominio: ID!, $filter: OcorrenciaInput) {
  getListCondominioOcorrencia(isn_condominio: $isn_condominio, filter: $filter) {
    isn_ocorrencia
    isn_tipo_ocorrencia
    isn_unidade
    dsc_assunto
    dsc_status
    isn_unidade_reclamada
    flg_publica
    dsc_list_anexo
    dsc_list_badge
    dsc_descricao
    dat_cadastro
    dat_resolvida
    dsc_codigo
    flg_morador_cadastro
    flg_sindico_cadastro
    flg_usuario_cadastro
    ${AUTORES}
    historico {
      dat_cadastro
      dsc_descricao
      dsc_status
      flg_usuario_cadastro
      flg_sindico_cadastro
      flg_morador_cadastro
      dsc_list_anexo
      ${AUTORES}
    }
  }
}`;
