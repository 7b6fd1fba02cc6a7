/** A new guest list; the reply names it and gives the link its guests open. */
export const CREATE_CONVITE_LISTA = `mutation createConviteLista($input: ConviteListaInput) {
  createConviteLista(input: $input) {
    isn_convite_lista
    url_convidado
  }
}`;
