/** Opens a door from a gate call. */
export const ACIONAR_PORTAO_VOIP = `mutation acionarPortaoVoip($isn_btn: Int!, $isn_morador: Int!) {
  acionarPortaoVoip(isn_btn: $isn_btn, isn_morador: $isn_morador) {
    result
  }
}`;
