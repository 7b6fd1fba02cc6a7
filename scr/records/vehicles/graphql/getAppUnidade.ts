/**
 * Reads the residents of one unit, with their name and photo fields.
 */
export const GET_APP_UNIDADE_MORADORES = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    moradores {
      isn_morador
      dsc_nome
      dsc_sobrenome
      dsc_foto
      url_foto
      dat_modificacao
    }
  }
}`;
