/** The camera fields every camera selection asks for: enough for the snapshot engine and the live player. */
export const CAMERA_FIELDS = `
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
`;
