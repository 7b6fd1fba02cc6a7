// The platform archives the vehicle; nothing is deleted.
export const ARQUIVAR_VEICULO = `mutation arquivarVeiculo($isn_veiculo: ID!, $isn_unidade: Int!) {
  arquivarVeiculo(id: $isn_veiculo, isn_unidade: $isn_unidade) {
    result
  }
}`;
