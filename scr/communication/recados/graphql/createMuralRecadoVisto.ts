/**
 * Records that a resident saw a notice; `saveVisto` answers false when the returned id is missing.
 */
export const CREATE_MURAL_RECADO_VISTO = `mutation createMuralRecadoVisto($isn_mural_recados: Int!, $isn_morador: Int!, $dat_visto: Date!, $isn_unidade: Int!) {
  createMuralRecadoVisto(input: { isn_mural_recados: $isn_mural_recados, isn_morador: $isn_morador, dat_visto: $dat_visto, isn_unidade: $isn_unidade }) {
    isn_mural_recados_vistos
  }
}`;
