/**
 * Query for the persons an ambassador referred, each with its own `uuid_link` and contact status.
 */
export const getListIndicadoEmbaixador = `query getListIndicadoEmbaixador($isn_embaixador: ID!) {
  getListIndicadoEmbaixador(isn_embaixador: $isn_embaixador) {
    isn_indicado
    dsc_nome
    flg_cadastro
    isn_indicacao
    dsc_celular
    dsc_nome_indicacao
    isn_embaixador
    dsc_notas
    dsc_status_contato
    uuid_link
    dat_modificacao
  }
}`;
