/** The resident's answer to the visitor, through the AI attendant. */
export const AUTORIZACAO_APP_IA = `mutation autorizacaoApp($isn_unidade: Int!, $flg_autorizado: Boolean, $dat_autorizacao: Date, $isn_morador: Int!, $uuid_autorizacao_acesso: String!) {
  autorizacaoApp(
    isn_unidade: $isn_unidade
    flg_ia: true
    input: { isn_morador: $isn_morador, flg_autorizado: $flg_autorizado, dat_autorizacao: $dat_autorizacao, uuid_autorizacao_acesso: $uuid_autorizacao_acesso, flg_expirado: false }
  ) {
    result
  }
}`;

/** The request left unanswered: the resident asked the attendant for help instead. */
export const AUTORIZACAO_EXPIRADA_IA = `mutation autorizacaoApp($isn_unidade: Int!, $dat_autorizacao: Date, $isn_morador: Int!, $uuid_autorizacao_acesso: String!) {
  autorizacaoApp(
    isn_unidade: $isn_unidade
    flg_ia: true
    input: { isn_morador: $isn_morador, dat_autorizacao: $dat_autorizacao, uuid_autorizacao_acesso: $uuid_autorizacao_acesso, flg_expirado: true }
  ) {
    result
  }
}`;
