/**
 * Mutation that fires one button's relay for a resident; `result` tells acceptance.
 */
export const ACIONAR_PORTAO = `
  mutation acionarPortao($isn_btn: Int, $isn_morador: Int) {
    acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador) {
      result
    }
  }
`;
