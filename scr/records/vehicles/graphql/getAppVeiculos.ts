// The operation keeps the platform's name although its field is the vehicle list.
export const GET_APP_VEICULOS = `query getAppMoradores($isn_unidade: ID!) {
  getAppVeiculos(isn_unidade: $isn_unidade) {
    isn_veiculo
    dsc_marca
    dsc_modelo
    dsc_cor
    dsc_placa
    flg_ativo
    isn_tipo_veiculo
    flg_morador
    isn_morador
  }
}`;
