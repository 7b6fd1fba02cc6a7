/**
 * Asks for one poll with its options, tallies, total and single votes with their voters;
 * `resultadoParcialService` sends it as plain text through `apiRequest` and reads the `getEnquete`
 * field.
 */
export const GET_ENQUETE = `query getEnquete($isn_enquete: ID!) {
  getEnquete(isn_enquete: $isn_enquete) {
    isn_enquete
    dsc_enquete
    flg_interrompida
    flg_multipla_opcoes
    dat_cadastro
    dat_encerramento
    dash { isn_enquete_opcao dsc_opcao votacao_num votacao_porc }
    opcoes { isn_enquete_opcao dsc_opcao }
    countVotos { count }
    votos { isn_enquete_opcao morador { dsc_nome dsc_sobrenome dsc_foto } }
    user_cadastro { dsc_nome dsc_sobrenome }
    user_encerramento { dsc_nome dsc_sobrenome }
    user_encerramento_previamente { dsc_nome dsc_sobrenome }
  }
}`;
