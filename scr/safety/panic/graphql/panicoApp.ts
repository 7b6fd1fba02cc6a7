/**
 * GraphQL mutation that raises one alarm under the given ids, asking back only `result`.
 */
export const PANICO_APP = `mutation panicoApp($id_panico: String, $isn_morador: Int, $isn_condominio: Int, $isn_empresa: Int, $isn_unidade: Int) {
  panicoApp(id_panico: $id_panico, isn_morador: $isn_morador, isn_condominio: $isn_condominio, isn_empresa: $isn_empresa, isn_unidade: $isn_unidade) {
    result
  }
}`;
