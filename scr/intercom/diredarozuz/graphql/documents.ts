// The plus call's documents, sent as text through the request function.

export const query = `
  query getAppBotao($isn_condominio: ID!) {
    getAppBotao(isn_condominio: $isn_condominio) {
      isn_btn
      flg_voip
      dsc_icon
      num_voip
      dsc_nome
      num_rele
      num_saidas
      dsc_ord_list
      num_tempo_rele
      modulo {
        mac
        dsc_login
        dsc_senha
        num_serie
        dsc_host
        dsc_porta
        tipoModulo {
          dsc_modelo
          dsc_protocolo
          dsc_tipo_socket
        }
      }
      receptor {
        dsc_receptor
        num_receptor
        tipoReceptor {
          num_tipo_receptor
        }
        modulo {
          mac
        }
      }
      camera {
        isn_camera
        dsc_camera
        dsc_dguard
        dsc_dguard_dvr
        dsc_dguard_stream
        dsc_digifort
        servidorCamera {
          isn_servidor
          num_ip_servidor_local
          num_ip_servidor_externo
          num_porta_servidor_local
          num_porta_servidor_externo
          dsc_usuario
          dsc_senha
          modeloCamera {
            dsc_modelo
            dsc_url
          }
        }
      }
    }
  }
`;

export const Token_Query = `
  query getAppInit($uuid_app: String!) {
    getAppInit(uuid_app: $uuid_app) {
      token
    }
  }
`;

export const Dados_Query = `
  query getAppDados($uuid_app: String!) {
    getAppDados(uuid_app: $uuid_app) {
      morador {
        isn_morador
        dsc_nome
        dsc_sobrenome
        dsc_senha_voip
        num_voip
        flg_permissao
        dsc_foto
        dsc_perm_app
        dat_aniversario
        fichaMedica {
          isn_ficha_medica
        }
        unidade {
          isn_unidade
          dsc_unidade
          dsc_bloco
          dsc_ramal_portariaAut
          condominio {
            isn_condominio
            dsc_condominio
            isn_empresa
            dsc_lat
            dsc_lng
            flg_qrcode_convite
            flg_qrcode_invertido_convite
            flg_chave_convite
            dsc_perm_app_morador
            flg_gps_morador
            flg_gps_convidado
            num_gps_morador
            num_gps_convidado
            empresa {
              dsc_host_voip
            }
          }
        }
      }
    }
  }
`;
