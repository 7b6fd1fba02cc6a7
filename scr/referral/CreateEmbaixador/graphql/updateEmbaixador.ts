/**
 * saveEmbaixador counts the update as done only when `result` is true.
 */
export const updateEmbaixador = `mutation updateEmbaixador($input: EmbaixadorInput) {
  updateEmbaixador(input: $input) {
    result
  }
}`;
