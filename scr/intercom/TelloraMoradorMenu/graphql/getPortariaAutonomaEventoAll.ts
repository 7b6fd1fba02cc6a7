/** Every door of the condominium with its relay button, DTMF code, intercom number and camera. */
export const GET_PORTARIA_AUTONOMA_EVENTO_ALL = `query getPortariaAutonomaEventoAll($isn_condominio: Int!) {
  getPortariaAutonomaEventoAll(isn_condominio: $isn_condominio) {
    isn_evento
    dsc_evento
    num_botao_voip
    isn_btn
    dsc_dtmf
    condominio {
      isn_condominio
      dsc_condominio
    }
    botao {
      isn_btn
      dsc_nome
    }
    cameraPrincipal {
      isn_camera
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
}`;
