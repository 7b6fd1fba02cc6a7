/**
 * Asks who in one unit saw a notice and when; `getVisto` returns the data unchecked.
 */
export const GET_APP_MURAL_RECADO_VISTO = `query getAppMuralRecadoVisto($isn_mural_recados: Int!, $isn_unidade: Int!) {
  getAppMuralRecadoVisto(isn_mural_recados: $isn_mural_recados, isn_unidade: $isn_unidade) {
    isn_mural_recados_vistos
    morador { dsc_nome dsc_sobrenome }
    dat_visto
  }
}`;
