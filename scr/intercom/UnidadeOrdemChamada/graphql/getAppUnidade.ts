/**
 * Holds the GraphQL query that loads one unit by id, with its slots, contacts and people; repeated
 * field lists are spliced in as text.
 */
const PESSOA = `dsc_nome
      dsc_sobrenome
      flg_bloqueio
      flg_permissao
      num_celular`;

const CHAMADA = `isn_ordem_tipo
      num_telefone
      dsc_nome
      dsc_tipo`;

/**
 * Each list selects its own id field, from which a candidate's value is built.
 */
export const GET_APP_UNIDADE = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    isn_unidade
    isn_ordem_1
    isn_ordem_2
    isn_ordem_3
    dsc_ordem_1
    dsc_ordem_2
    dsc_ordem_3
    ordem_chamada_1 {
      ${CHAMADA}
    }
    ordem_chamada_2 {
      ${CHAMADA}
    }
    ordem_chamada_3 {
      ${CHAMADA}
    }
    contatos {
      isn_contato_unidade
      num_telefone
      dsc_nome
    }
    moradores {
      isn_morador
      ${PESSOA}
    }
    funcionarios {
      isn_funcionario
      ${PESSOA}
    }
    visitantes {
      isn_visita
      ${PESSOA}
    }
  }
}`;
