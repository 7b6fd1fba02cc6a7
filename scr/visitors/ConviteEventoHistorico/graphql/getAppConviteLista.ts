/** The unit's guest lists with their guests' invitations. */
export const GET_APP_CONVITE_LISTA = `query getAppConviteLista($isn_unidade: ID!) {
  getAppConviteLista(isn_unidade: $isn_unidade) {
    isn_convite_lista
    dsc_nome
    dat_validade_inicio
    dat_validade_final
    url_convidado
    countConvites {
      count
    }
    convites {
      url_convidado
      dsc_nome
      num_celular
      isn_convite
      isn_visitante_frequente
      flg_autorizacao
      flg_pendente
      visitante {
        dsc_foto
      }
    }
  }
}`;
