/**
 * Creates a vehicle and returns just its isn_veiculo. flg_ativo and flg_morador are fixed to true;
 * dat_cadastro, dsc_cor, isn_tipo_veiculo and isn_morador are nullable, so a caller may leave them
 * out.
 */
export const CREATE_VEICULO = `mutation createVeiculo(
  $dat_cadastro: Date
  $isn_morador_cadastro: Int!
  $isn_unidade: Int!
  $dsc_marca: String!
  $dsc_modelo: String!
  $dsc_placa: String!
  $dsc_cor: String
  $isn_tipo_veiculo: Int
  $isn_morador: Int
) {
  createVeiculo(
    input: {
      isn_tipo_veiculo: $isn_tipo_veiculo
      isn_morador_cadastro: $isn_morador_cadastro
      isn_morador: $isn_morador
      dsc_modelo: $dsc_modelo
      dsc_marca: $dsc_marca
      dsc_placa: $dsc_placa
      dsc_cor: $dsc_cor
      dat_cadastro: $dat_cadastro
      isn_unidade: $isn_unidade
      flg_ativo: true
      flg_morador: true
    }
  ) {
    isn_veiculo
  }
}`;
