/** The condominium's overflow settings for the calling gate. */
export const GET_PORTARIA_AUTONOMA_EVENTO = `query getPortariaAutonomaEvento($num_botao_voip: String!, $isn_condominio: Int!) {
  getPortariaAutonomaEvento(num_botao_voip: $num_botao_voip, isn_condominio: $isn_condominio) {
    condominio {
      flg_transbordo_p_autonoma_central
      tempo_transbordo_p_autonoma
    }
  }
}`;
