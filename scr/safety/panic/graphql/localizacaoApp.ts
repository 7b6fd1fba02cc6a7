/**
 * GraphQL mutation that posts one position with the ids it belongs to; callers count only `result`
 * true as taken.
 */
export const LOCALIZACAO_APP = `mutation localizacaoApp($id_localizacao: String, $isn_morador: Int, $isn_condominio: Int, $isn_empresa: Int, $isn_unidade: Int, $localizacao: Json) {
  localizacaoApp(id_localizacao: $id_localizacao, isn_morador: $isn_morador, isn_condominio: $isn_condominio, isn_empresa: $isn_empresa, isn_unidade: $isn_unidade, localizacao: $localizacao) {
    result
  }
}`;
