// Camera records as the platform sends them (getAppCamera, and inside the access buttons of getAppBotao).
// Numbers often arrive as digit texts, so both are allowed where the platform mixes them.

export type NumberOrText = number | string;

export interface ModeloCamera {
  /** The model word: "dguard", "digifort", "vespra", "zintra", "zintra cloud" (any case). */
  dsc_modelo?: string | null;
  /** D-Guard picture path with the marks "!" (recorder), "@" (camera) and "#" (stream). */
  dsc_url?: string | null;
}

export interface ServidorCamera {
  isn_servidor?: NumberOrText | null;
  num_ip_servidor_local?: string | null;
  num_ip_servidor_externo?: string | null;
  num_porta_servidor_local?: NumberOrText | null;
  num_porta_servidor_externo?: NumberOrText | null;
  num_porta_servidor_web_local?: NumberOrText | null;
  num_porta_servidor_web_externo?: NumberOrText | null;
  /** Digifort user and password. */
  dsc_usuario?: string | null;
  dsc_senha?: string | null;
  modeloCamera?: ModeloCamera | null;
}

export interface Camera {
  isn_camera: NumberOrText;
  dsc_ord_list?: NumberOrText | null;
  dsc_camera?: string | null;
  dsc_dguard?: NumberOrText | null;
  dsc_dguard_dvr?: NumberOrText | null;
  dsc_dguard_stream?: NumberOrText | null;
  dsc_digifort?: string | null;
  dsc_url_rtsp?: string | null;
  dsc_url_rtsp2?: string | null;
  /** Exactly false when the condominium switched the camera off; absent counts as on. */
  flg_ativa_camera?: boolean | null;
  isn_modelos_rtsp?: NumberOrText | null;
  dsc_canal_camera?: NumberOrText | null;
  dsc_user_camera?: string | null;
  dsc_password_camera?: string | null;
  num_porta_rtsp?: NumberOrText | null;
  num_porta_rtsp_local?: NumberOrText | null;
  dsc_ip_camera?: string | null;
  dsc_ip_camera_local?: string | null;
  servidorCamera?: ServidorCamera | null;
  /** Set by the camera screens from the favourites table. */
  flg_favorito?: boolean;
}
