/**
 * Query for a condominium's cameras; ArrivalService.cameras returns its list as it comes and turns
 * a reply without an array into a failure.
 */
export const GET_APP_CAMERA = `query getAppCamera($isn_condominio: ID!) {
  getAppCamera(isn_condominio: $isn_condominio) {
    isn_camera
    dsc_camera
    dsc_dguard
    dsc_dguard_dvr
    dsc_dguard_stream
    servidorCamera {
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
}`;
