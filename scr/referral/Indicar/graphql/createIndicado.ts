/**
 * Stores one referred person and returns their id, ambassador and link uuid.
 */
export const createIndicado = `mutation createIndicado($input: IndicadoInput) {
  createIndicado(input: $input) {
    isn_indicado
    isn_embaixador
    uuid_link
  }
}`;
