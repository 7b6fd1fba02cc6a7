/**
 * Query text for one unit's ticket `count`, with an optional filter.
 */
export const GET_COUNT_SAC_UNIDADE = `query getCountSacUnidade($isn_unidade: ID!, $filter: SacInput) {
  getCountSacUnidade(isn_unidade: $isn_unidade, filter: $filter) {
    count
  }
}`;
