/**
 * Query for a company's ambassadors, from which `getEmbaixador` picks the resident's own.
 */
export const getListEmbaixador = `query getListEmbaixador($isn_empresa: ID!) {
  getListEmbaixador(isn_empresa: $isn_empresa) {
    isn_embaixador
    isn_morador
    notas
    dat_cadastro
    dsc_pix
    dsc_conta_bancaria
    flg_autorizacao
    uuid_link
  }
}`;
