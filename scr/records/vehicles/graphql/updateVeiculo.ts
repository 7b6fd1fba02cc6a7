// Unlike the creation, the colour and the type are required here.
export const UPDATE_VEICULO = `mutation updateVeiculo(
  $isn_veiculo: ID
  $isn_unidade: Int
  $dsc_marca: String!
  $dsc_modelo: String!
  $dsc_placa: String!
  $dsc_cor: String!
  $dat_modificacao: Date
  $isn_usuario_modificacao: Int!
  $isn_tipo_veiculo: Int!
  $isn_morador: Int
) {
  updateVeiculo(
    input: {
      isn_veiculo: $isn_veiculo
      isn_unidade: $isn_unidade
      isn_usuario_modificacao: $isn_usuario_modificacao
      dsc_marca: $dsc_marca
      dsc_modelo: $dsc_modelo
      dsc_placa: $dsc_placa
      dsc_cor: $dsc_cor
      dat_modificacao: $dat_modificacao
      isn_tipo_veiculo: $isn_tipo_veiculo
      isn_morador: $isn_morador
      flg_morador: true
    }
  ) {
    result
  }
}`;
