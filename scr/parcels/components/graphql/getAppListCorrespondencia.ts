/**
 * Asks for the parcels of one condominium, with an optional filter, along with their unit and the
 * people who registered and delivered them. `dsc_tipo` later decides whether a locker opening
 * names the parcel's own id or its `isn_btn`.
 */
export const GET_APP_LIST_CORRESPONDENCIA = `query getAppListCorrespondencia($isn_condominio: ID!, $filter: CorrespondenciaInput) {
  getAppListCorrespondencia(isn_condominio: $isn_condominio, filter: $filter) {
    isn_correspondencia
    dsc_observacao
    dat_cadastro
    flg_entregue
    dat_entregou
    dsc_nome_recebeu
    flg_armario
    armario { dsc_nome }
    isn_btn
    dsc_tipo
    dsc_token_coleta
    dsc_list_fotos
    flg_arquivar
    flg_ativo
    flg_visto
    isn_funcionario_cadastro
    funcionario_cadastro { isn_funcionario dsc_nome dsc_sobrenome }
    isn_funcionario_entregou
    funcionario_entregou { isn_funcionario dsc_nome dsc_sobrenome }
    isn_usuario_cadastro
    usuario_cadastro { dsc_operador dsc_sobrenome }
    isn_usuario_entregou
    usuario_entregou { dsc_operador dsc_sobrenome }
    unidade { isn_unidade dsc_unidade dsc_bloco }
  }
}`;
