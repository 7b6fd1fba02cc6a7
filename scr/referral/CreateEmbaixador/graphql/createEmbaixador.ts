/**
 * The id is requested because saveEmbaixador needs a returned object as proof.
 */
export const createEmbaixador = `mutation createEmbaixador($input: EmbaixadorInput) {
  createEmbaixador(input: $input) {
    isn_embaixador
  }
}`;
