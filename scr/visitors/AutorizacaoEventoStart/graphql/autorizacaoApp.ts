/** The resident's answer from the push, sent as plain JSON without a session. */
export const AUTORIZACAO_APP = `mutation autorizacaoApp($isn_unidade: Int!, $flg_autorizado: Boolean, $dat_autorizacao: Date, $isn_morador: Int!, $uuid_autorizacao_acesso: String!) {
  autorizacaoApp(isn_unidade: $isn_unidade, input: { isn_morador: $isn_morador, flg_autorizado: $flg_autorizado, dat_autorizacao: $dat_autorizacao, uuid_autorizacao_acesso: $uuid_autorizacao_acesso, flg_expirado: false }) {
    result
  }
}`;
