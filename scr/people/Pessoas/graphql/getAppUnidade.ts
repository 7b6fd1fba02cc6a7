/**
 * Holds the GraphQL query that asks for one unit's residents, staff and visitors in a single
 * request, by the required variable isn_unidade. The constant below is the part staff and visitors
 * share: a flag, a start and an end for each weekday, further dates and hours, and the population
 * status. It is pasted in as plain text, so it must remain a valid list of fields, and a field
 * added to it is requested for both groups. Residents do not use it and name dat_modificacao and
 * status_populacao themselves.
 */
const ACESSO = `flg_segunda_feira
      flg_terca_feira
      flg_quarta_feira
      flg_quinta_feira
      flg_sexta_feira
      flg_sabado
      flg_domingo
      time_segunda_feira_inicio
      time_terca_feira_inicio
      time_quarta_feira_inicio
      time_quinta_feira_inicio
      time_sexta_feira_inicio
      time_sabado_inicio
      time_domingo_inicio
      time_segunda_feira_final
      time_terca_feira_final
      time_quarta_feira_final
      time_quinta_feira_final
      time_sexta_feira_final
      time_sabado_final
      time_domingo_final
      dat_inicio_zkteco
      dat_final_zkteco
      dsc_hora_start
      dsc_hora_fim
      dat_modificacao
      status_populacao {
        isn_status_populacao
        dsc_status
      }`;

// The people selection; the devices screen sends the same operation with another one.
export const GET_APP_UNIDADE_PESSOAS = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    moradores {
      isn_morador
      dsc_nome
      dsc_sobrenome
      num_celular
      num_celular_1
      dsc_email
      dat_aniversario
      dsc_foto
      url_foto
      num_cpf
      num_rg
      dsc_senha_acesso
      dsc_contrasenha_acesso
      flg_bloqueio
      flg_permissao
      flg_notificar
      isn_status_populacao
      dat_modificacao
      status_populacao {
        isn_status_populacao
        dsc_status
      }
    }
    funcionarios {
      isn_funcionario
      dsc_nome
      num_celular
      num_celular_1
      dsc_foto
      dsc_funcao
      dat_aniversario
      dsc_sobrenome
      num_cpf
      num_rg
      flg_permissao
      flg_bloqueio
      url_foto
      isn_status_populacao
      ${ACESSO}
    }
    visitantes {
      isn_visita
      dsc_nome
      num_celular
      num_celular_1
      dsc_foto
      dat_aniversario
      dsc_sobrenome
      num_cpf
      num_rg
      flg_permissao
      flg_bloqueio
      url_foto
      isn_status_populacao
      ${ACESSO}
    }
  }
}`;
