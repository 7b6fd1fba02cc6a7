/**
 * Holds the GraphQL text that reads a condominium's survey with its answered flag, and the
 * mutation that stores one answer.
 */
export const GET_FIND_APP_NPS_PESQUISA = `query getFindAppNpsPesquisa($isn_condominio: ID!, $isn_morador: Int) {
  getFindAppNpsPesquisa(isn_condominio: $isn_condominio, isn_morador: $isn_morador) {
    pesquisa {
      isn_nps_pesquisa
      dsc_titulo
    }
    isResponse
  }
}`;

export const CREATE_NPS_PESQUISA_RESPOSTA = `mutation createNpsPesquisaResposta($input: NpsRespostaInput) {
  createNpsPesquisaResposta(input: $input) {
    isn_nps_resposta
  }
}`;
