/**
 * Asks for a condominium's notices; `isVisto` searches `vistos` for the resident's id, and
 * `parseAnexos` reads `dsc_list_anexo`, a list held as JSON text.
 */
export const GET_APP_MURAL_RECADO = `query getAppMuralRecado($isn_condominio: ID!) {
  getAppMuralRecado(isn_condominio: $isn_condominio) {
    isn_mural_recados
    dsc_recado
    dsc_titulo
    dat_evento
    dat_cadastro
    dsc_list_anexo
    flg_sindico_cadastro
    flg_sindico_modificacao
    sindico_cadastro { dsc_nome dsc_sobrenome }
    usuario_cadastro { dsc_operador dsc_sobrenome }
    vistos {
      isn_unidade
      isn_morador
      unidade { dsc_unidade dsc_bloco }
      morador { dsc_nome dsc_sobrenome }
    }
  }
}`;
