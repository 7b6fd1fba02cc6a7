/**
 * Mutation that saves a unit's three slots, ids and kinds together; it returns only `result`, so
 * success must be judged by that and not by returned slots.
 */
export const UPDATE_UNIDADE = `mutation updateUnidade(
  $isn_unidade: ID
  $isn_condominio: Int
  $isn_ordem_1: Int
  $isn_ordem_2: Int
  $isn_ordem_3: Int
  $dsc_ordem_1: String
  $dsc_ordem_2: String
  $dsc_ordem_3: String
) {
  updateUnidade(
    input: {
      isn_unidade: $isn_unidade
      isn_ordem_1: $isn_ordem_1
      isn_ordem_2: $isn_ordem_2
      isn_ordem_3: $isn_ordem_3
      dsc_ordem_1: $dsc_ordem_1
      dsc_ordem_2: $dsc_ordem_2
      dsc_ordem_3: $dsc_ordem_3
      isn_condominio: $isn_condominio
    }
  ) {
    result
  }
}`;
