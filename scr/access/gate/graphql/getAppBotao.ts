import { gql } from '@apollo/client';

/** Full selection of the swipe screens. */
export const GET_APP_BOTAO = gql`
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
        dsc_ord_list
        dsc_camera
        dsc_dguard
        dsc_dguard_dvr
        dsc_dguard_stream
        dsc_digifort
        dsc_url_rtsp
        dsc_url_rtsp2
        isn_modelos_rtsp
        dsc_canal_camera
        dsc_user_camera
        dsc_password_camera
        num_porta_rtsp
        num_porta_rtsp_local
        dsc_ip_camera
        dsc_ip_camera_local
        servidorCamera {
          isn_servidor
          num_ip_servidor_local
          num_ip_servidor_externo
          num_porta_servidor_local
          num_porta_servidor_externo
          num_porta_servidor_web_local
          num_porta_servidor_web_externo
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

/** Selection of the QR gate. */
export const GET_APP_BOTAO_QRCODE = gql`
  query getAppBotao($isn_condominio: ID!) {
    getAppBotao(isn_condominio: $isn_condominio) {
      isn_btn
      flg_voip
      dsc_nome
      num_rele
      num_saidas
      dsc_qrcode
    }
  }
`;
