/**
 * Holds the GraphQL text behind a ticket's chat: a query that reads the conversation, a mutation
 * that stores a message and one that flips the ticket's two badge flags.
 */
export const GET_APP_SAC_CHAT = `query getAppSacChat($isn_sac: ID!) {
  getAppSacChat(isn_sac: $isn_sac) {
    isn_sac_chat
    dsc_chat
    dsc_media
    flg_morador
    dat_chat
    usuario { dsc_operador dsc_sobrenome }
    morador { dsc_nome dsc_sobrenome }
  }
}`;

/**
 * flg_morador is fixed to true in the input, so a caller cannot send a message as an operator's
 * through this mutation.
 */
export const CREATE_SAC_CHAT = `mutation createSacChat($isn_sac: Int!, $isn_morador: Int!, $dat_chat: Date!, $dsc_chat: String, $dsc_media: String) {
  createSacChat(
    input: { isn_sac: $isn_sac, isn_morador: $isn_morador, dat_chat: $dat_chat, dsc_chat: $dsc_chat, dsc_media: $dsc_media, flg_morador: true }
  ) {
    isn_sac_chat
    dsc_chat
    dsc_media
    flg_viewer
    flg_morador
    morador { dsc_nome dsc_sobrenome }
    usuario { dsc_operador dsc_sobrenome }
    dat_chat
  }
}`;

/** Marks the ticket as news for the operators and read for the residents. */
export const UPDATE_SAC_OPERADOR = `mutation updateSac($isn_sac: ID) {
  updateSac(input: { isn_sac: $isn_sac, flg_morador_badge: false, flg_operador_badge: true }) {
    result
  }
}`;
