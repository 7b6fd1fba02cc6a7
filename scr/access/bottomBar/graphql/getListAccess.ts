/** The short button selection of the bar's gate panel. */
export const GET_LIST_ACCESS = `
  query getAppBotao($isn_condominio: ID!) {
    getAppBotao(isn_condominio: $isn_condominio) {
      isn_btn
      flg_voip
      dsc_nome
      dsc_ord_list
    }
  }
`;
