/**
 * Writes the approval of one pre-registration. Only the id is required; the other variables may be
 * omitted. The reply holds `result` alone, so the stored record has to be read again to see its
 * new state.
 */
export const UPDATE_VISITANTE_FREQUENTE_UNIDADE = `mutation updateVisitanteFrequenteUnidade(
  $isn_visitante_frequente_unidade: ID!
  $flg_pendente: Boolean
  $flg_pedestre: Boolean
  $flg_veiculo: Boolean
  $dat_validade_final: String
  $dat_validade_inicio: String
  $dsc_observacao: String
) {
  updateVisitanteFrequenteUnidade(
    input: {
      isn_visitante_frequente_unidade: $isn_visitante_frequente_unidade
      flg_pendente: $flg_pendente
      flg_pedestre: $flg_pedestre
      flg_veiculo: $flg_veiculo
      dat_validade_final: $dat_validade_final
      dat_validade_inicio: $dat_validade_inicio
      dsc_observacao: $dsc_observacao
    }
  ) {
    result
  }
}`;
