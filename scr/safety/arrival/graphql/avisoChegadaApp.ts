/**
 * Mutation of the arrival notice, which ArrivalService.avisoChegada sends with the session's ids
 * and isn_camera fixed at 0.
 */
export const AVISO_CHEGADA_APP = `mutation avisoChegadaApp($id_chegada: String, $isn_morador: Int, $isn_condominio: Int, $isn_empresa: Int, $isn_unidade: Int, $isn_camera: Int) {
  avisoChegadaApp(id_chegada: $id_chegada, isn_morador: $isn_morador, isn_condominio: $isn_condominio, isn_empresa: $isn_empresa, isn_unidade: $isn_unidade, isn_camera: $isn_camera) {
    result
  }
}`;
