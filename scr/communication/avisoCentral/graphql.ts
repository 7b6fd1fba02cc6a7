/**
 * GraphQL texts for the notices of a unit: one query lists them, one mutation creates a notice,
 * another archives it, and a last query reads the kinds a notice can have. A caller's variables
 * must carry the names and types declared in each text.
 */
export const GET_APP_NOTIFICACOES = `query getAppNotificacoes($isn_unidade: ID!) {
  getAppNotificacoes(isn_unidade: $isn_unidade) {
    isn_notificacao
    dsc_notificacao
    flg_temporaria
    dat_cadastro
    dat_modificacao
    flg_morador
    isn_tipo_notificacao
    tipoNotificacao { isn_tipo_notificacao dsc_tipo_notificacao }
    usuario_cadastro { dsc_operador dsc_sobrenome }
    morador_cadastro { dsc_nome dsc_sobrenome }
  }
}`;

/**
 * flg_ativo and flg_morador are fixed to true in the input, so a caller cannot set them. All six
 * variables are non-null.
 */
export const CREATE_NOTIFICACAO_UNIDADE = `mutation createNotificacaoUnidade(
  $dsc_notificacao: String!
  $isn_tipo_notificacao: Int!
  $isn_morador_cadastro: Int!
  $dat_cadastro: Date!
  $flg_temporaria: Boolean!
  $isn_unidade: Int!
) {
  createNotificacaoUnidade(
    input: {
      dsc_notificacao: $dsc_notificacao
      isn_tipo_notificacao: $isn_tipo_notificacao
      isn_morador_cadastro: $isn_morador_cadastro
      dat_cadastro: $dat_cadastro
      flg_ativo: true
      flg_temporaria: $flg_temporaria
      flg_morador: true
      isn_unidade: $isn_unidade
    }
  ) {
    isn_notificacao
  }
}`;

/**
 * The variable isn_notificacao goes out as the argument id, and the unit must go with it.
 */
export const ARQUIVAR_NOTIFICACAO_UNIDADE = `mutation arquivarNotificacaoUnidade($isn_notificacao: ID!, $isn_unidade: Int!) {
  arquivarNotificacaoUnidade(id: $isn_notificacao, isn_unidade: $isn_unidade) {
    result
  }
}`;

/** The kinds of desk notice; a query without a name, asked through the cached client. */
export const NOTIFICACAO_TIPOS = `query {
  getTipoNotificacao {
    isn_tipo_notificacao
    dsc_tipo_notificacao
  }
}`;
