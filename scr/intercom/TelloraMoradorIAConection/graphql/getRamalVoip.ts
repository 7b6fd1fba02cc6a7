/** The SIP extension the company's attendant calls the resident back on. */
export const GET_RAMAL_VOIP = `query getRamalVoip($isn_empresa: ID!) {
  getRamalVoip(isn_empresa: $isn_empresa) {
    ramal
    password
    host
    port
  }
}`;
