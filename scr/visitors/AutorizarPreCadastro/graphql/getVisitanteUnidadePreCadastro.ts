/**
 * Reads one pre-registration by integer id, with the visitor and their vehicles nested inside.
 * `flg_sem_acesso` isn't among the fields, so a record read this way has no value for that switch.
 */
export const GET_VISITANTE_UNIDADE_PRE_CADASTRO = `query getVisitanteUnidadePreCadastro($isn_visitante_frequente_unidade: Int!) {
  getVisitanteUnidadePreCadastro(isn_visitante_frequente_unidade: $isn_visitante_frequente_unidade) {
    isn_visitante_frequente_unidade
    dat_validade_final
    dat_validade_inicio
    flg_pendente
    flg_veiculo
    flg_pedestre
    dsc_observacao
    visitante {
      dsc_foto
      dsc_empresa
      dsc_funcao
      dsc_nome
      num_cpf
      num_telefone
      veiculos {
        isn_tipo_veiculo
        isn_veiculo
        dsc_marca
        dsc_modelo
        dsc_placa
        dsc_cor
      }
    }
  }
}`;
