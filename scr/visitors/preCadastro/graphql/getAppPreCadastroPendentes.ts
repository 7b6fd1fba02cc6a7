/**
 * Asks for a unit's pending pre-registrations with their visitor; `getPreCadastroPendentes` reads
 * the reply under this same field name.
 */
export const GET_APP_PRE_CADASTRO_PENDENTES = `query getAppPreCadastroPendentes($isn_unidade: ID!) {
  getAppPreCadastroPendentes(isn_unidade: $isn_unidade) {
    isn_visitante_frequente_unidade
    isn_unidade
    isn_veiculo
    dat_inclusao
    flg_pendente
    visitante {
      dsc_nome
      dsc_foto
      num_telefone
      dsc_empresa
      dsc_funcao
    }
  }
}`;
