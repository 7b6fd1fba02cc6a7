// The operation's name starts with a capital letter; its root field does not.
export const GET_LIST_CONDOMINIO_UNIDADE = `query GetListCondominioUnidade($isn_condominio: ID!) {
  getListCondominioUnidade(isn_condominio: $isn_condominio) {
    isn_unidade
    dsc_bloco
    dsc_unidade
  }
}`;
