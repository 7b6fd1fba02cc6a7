// The slim form: other areas send richer documents under the same operation name.
export const GET_APP_UNIDADE = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    dsc_bloco
    dsc_unidade
    isn_unidade
  }
}`;
