// The unit list's three documents; each takes the one variable `uuid_app`.

// with the ids as well, which the pushes are checked against when the platform cannot be asked
export const Tokens_Query = `query getAppListTokens($uuid_app: String!) {
  getAppListTokens(uuid_app: $uuid_app) {
    uuid_app
    condominio { isn_condominio dsc_condominio dsc_endereco dsc_nr_endereco dsc_bairro dsc_cidade dsc_estado }
    unidade { isn_unidade dsc_unidade dsc_bloco }
  }
}`;

export const Token_Query = `query getAppInit($uuid_app: String!) {
  getAppInit(uuid_app: $uuid_app) { token motivo }
}`;

export const Dados_Query = `query getAppDados($uuid_app: String!) {
  getAppDados(uuid_app: $uuid_app) {
    morador {
      isn_morador dsc_nome dsc_sobrenome dsc_email num_celular num_voip dsc_senha_voip
      flg_permissao dsc_foto dsc_perm_app dat_aniversario
      fichaMedica { isn_ficha_medica }
      unidade {
        isn_unidade dsc_unidade dsc_bloco dsc_ramal_portariaAut
        condominio {
          isn_condominio dsc_condominio isn_empresa dsc_lat dsc_lng
          flg_qrcode_convite flg_qrcode_invertido_convite flg_chave_convite
          dsc_perm_app_morador dsc_link_custom_button_app
          flg_gps_morador num_gps_morador flg_gps_convidado num_gps_convidado
          empresa { dsc_host_voip }
        }
      }
    }
  }
}`;
