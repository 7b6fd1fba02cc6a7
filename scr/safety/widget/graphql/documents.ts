// The widget's own copies, sent as plain texts through the request function.
export const GET_APP_LIST_TOKENS = `query getAppListTokens($uuid_app: String!) {
  getAppListTokens(uuid_app: $uuid_app) {
    uuid_app
  }
}`;

/**
 * Its `token` may come back as the text 'erro', which the widget treats as a refusal and skips
 * that unit.
 */
export const GET_APP_INIT = `query getAppInit($uuid_app: String!) {
  getAppInit(uuid_app: $uuid_app) {
    token
  }
}`;

/**
 * Asks for the ids the alarm is built from: unit 12 and resident 102 make '12102'.
 */
export const GET_APP_DADOS = `query getAppDados($uuid_app: String!) {
  getAppDados(uuid_app: $uuid_app) {
    morador {
      isn_morador
      fichaMedica {
        isn_ficha_medica
      }
      unidade {
        isn_unidade
        condominio {
          isn_condominio
          isn_empresa
        }
      }
    }
  }
}`;
