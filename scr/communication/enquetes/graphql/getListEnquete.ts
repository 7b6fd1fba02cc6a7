/**
 * Asks for the polls of one condominium under a JSON filter, with tallies and totals but no single
 * votes.
 */
export const GET_LIST_ENQUETE = `query getListEnquete($isn_condominio: ID!, $filter: Json!) {
  getListEnquete(isn_condominio: $isn_condominio, filter: $filter) {
    isn_enquete
    dsc_enquete
    flg_interrompida
    flg_multipla_opcoes
    dat_cadastro
    dat_encerramento
    dash { isn_enquete_opcao dsc_opcao votacao_num votacao_porc }
    opcoes { isn_enquete_opcao dsc_opcao }
    countVotos { count }
  }
}`;
