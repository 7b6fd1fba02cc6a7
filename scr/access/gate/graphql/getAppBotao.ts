import { CAMERA_FIELDS } from '@/access/cameraEngine/graphql/cameraFields';

/** Full selection of the swipe screens. */
export const GET_APP_BOTAO = `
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
        ${CAMERA_FIELDS}
      }
    }
  }
`;

/** Selection of the QR gate. */
export const GET_APP_BOTAO_QRCODE = `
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
