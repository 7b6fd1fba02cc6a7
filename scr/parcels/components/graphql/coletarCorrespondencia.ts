/**
 * Marks a parcel as delivered: the flag is fixed in the text, while recipient, resident and date
 * may be left out.
 */
export const COLETAR_CORRESPONDENCIA = `mutation updateCorrespondencia($isn_correspondencia: ID!, $dsc_nome_recebeu: String, $isn_morador_retirou: Int, $dat_entregou: Date) {
  updateCorrespondencia(
    input: {
      isn_correspondencia: $isn_correspondencia
      flg_entregue: true
      dsc_nome_recebeu: $dsc_nome_recebeu
      isn_morador_retirou: $isn_morador_retirou
      dat_entregou: $dat_entregou
    }
  ) {
    result
  }
}`;
