/**
 * Sets the archive flag on the one parcel given by id.
 */
export const ARQUIVAR_CORRESPONDENCIA = `mutation updateCorrespondencia($isn_correspondencia: ID!) {
  updateCorrespondencia(input: { isn_correspondencia: $isn_correspondencia, flg_arquivar: true }) {
    result
  }
}`;
