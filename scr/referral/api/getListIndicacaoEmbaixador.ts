/**
 * Query for one ambassador's referrals, each with the status that pill and steps show.
 */
export const getListIndicacaoEmbaixador = `query getListIndicacaoEmbaixador($isn_embaixador: ID!) {
  getListIndicacaoEmbaixador(isn_embaixador: $isn_embaixador) {
    isn_indicacao
    isn_empresa
    dsc_status_indicacao
    num_telefone
    dsc_nome_indicacao
    flg_cadastro
    dat_cadastro
  }
}`;
