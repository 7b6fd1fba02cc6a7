/** Every relay button of the condominium. */
export const botoes = `query getListCondominioBotao($isn_condominio: ID!) {
  getListCondominioBotao(isn_condominio: $isn_condominio) {
    isn_btn
    flg_voip
    dsc_nome
    flg_ativo
  }
}`;
