/**
 * Asks for the access requests of one unit, which must be named; the names under `morador` and
 * `usuario` come nested in each row.
 */
export const GET_APP_LIST_AUTORIZACAO_UNIDADE = `query getAppListAutorizacaoUnidade($isn_unidade: ID!) {
  getAppListAutorizacaoUnidade(isn_unidade: $isn_unidade) {
    isn_autorizacao_acesso
    dat_cadastro
    dat_autorizacao
    flg_autorizado
    flg_expirado
    dsc_nome
    dsc_tipo
    dsc_informacao_1
    dsc_informacao_2
    dsc_observacao
    dsc_foto
    morador { dsc_nome dsc_sobrenome }
    usuario { dsc_operador dsc_sobrenome }
  }
}`;
