// The four lists of sent invitations; each asks the same fields of the unit's invitations in one state.

const CAMPOS = `isn_convite
    dsc_nome
    dat_validade_inicio
    dat_validade_final
    url_convidado
    num_celular`;

const lista = (name: string, campos: string) => `query ${name}($isn_unidade: ID!) {
  ${name}(isn_unidade: $isn_unidade) {
    ${campos}
  }
}`;

const COM_VISITANTE = `${CAMPOS}
    visitante {
      dsc_foto
    }`;

export const GET_APP_CONVITE_ATIVOS = lista('getAppConviteAtivos', COM_VISITANTE);
export const GET_APP_CONVITE_AUTORIZACAO = lista('getAppConviteAutorizacao', COM_VISITANTE);
export const GET_APP_CONVITE_EXPIRADOS = lista('getAppConviteExpirados', COM_VISITANTE);
// the guest has not registered yet, so there is no guest record to ask for
export const GET_APP_CONVITE_FALTA_CADASTRO = lista('getAppConviteFaltaCadastro', CAMPOS);
