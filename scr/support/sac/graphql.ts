/**
 * Holds the GraphQL texts that list, create and mark as seen a unit's support tickets, and passes
 * on the count query. The list asks for the fields of the `Sac` type except `dsc_codigo`, which
 * the app adds after loading.
 */
export const GET_LIST_SAC_UNIDADE = `query getListSacUnidade($isn_unidade: ID!, $filter: SacInput) {
  getListSacUnidade(isn_unidade: $isn_unidade, filter: $filter) {
    isn_sac
    dsc_assunto
    dsc_tipo
    dsc_mensagem
    dsc_status
    dat_sac
    morador { dsc_nome dsc_sobrenome }
  }
}`;

export { GET_COUNT_SAC_UNIDADE } from '../CentralNotificacao/graphql/getCountSacUnidade';

/** Clears both news flags: the resident has seen what was new. */
export const UPDATE_SAC_LIMPAR = `mutation updateSac($isn_sac: ID) {
  updateSac(input: { isn_sac: $isn_sac, flg_morador_badge: false, flg_operador_badge: false }) {
    result
  }
}`;

/**
 * Status and flags are fixed in the text, so a caller cannot choose them: a new ticket starts
 * open, with news for the operator and none for the resident.
 */
export const CREATE_SAC = `mutation createSac(
  $isn_morador: Int!
  $isn_unidade: Int!
  $dat_sac: Date!
  $dsc_tipo: String
  $dsc_mensagem: String
  $isn_condominio: Int
  $isn_empresa: Int
) {
  createSac(
    input: {
      isn_morador: $isn_morador
      isn_unidade: $isn_unidade
      dat_sac: $dat_sac
      dsc_tipo: $dsc_tipo
      dsc_mensagem: $dsc_mensagem
      isn_condominio: $isn_condominio
      isn_empresa: $isn_empresa
      dsc_status: "ABERTO"
      flg_viewer: true
      flg_morador_badge: false
      flg_operador_badge: true
    }
  ) {
    isn_sac
  }
}`;
