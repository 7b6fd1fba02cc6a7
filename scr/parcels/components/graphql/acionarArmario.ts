/**
 * Only the resident is required, since callers send either the button or the parcel.
 */
export const ACIONAR_ARMARIO = `mutation acionarArmario($isn_btn: Int, $isn_morador: Int!, $isn_correspondencia: Int) {
  acionarArmario(isn_btn: $isn_btn, isn_morador: $isn_morador, isn_correspondencia: $isn_correspondencia) {
    result
    message
  }
}`;
