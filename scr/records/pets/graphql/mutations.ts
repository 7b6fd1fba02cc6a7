// The writes of a pet: creation, update and archiving (how a pet is removed).

export const savePet = `mutation createPet($dsc_pet: String!, $dsc_especie: String!, $dsc_raca: String, $dsc_porte: String, $dsc_sexo: String, $dsc_varcinas: String, $dsc_foto: String, $dat_narcimento: Date, $isn_unidade: Int!) {
  createPet(input: { dsc_pet: $dsc_pet, dsc_especie: $dsc_especie, dsc_raca: $dsc_raca, dsc_porte: $dsc_porte, dsc_sexo: $dsc_sexo, dsc_varcinas: $dsc_varcinas, dsc_foto: $dsc_foto, dat_narcimento: $dat_narcimento, isn_unidade: $isn_unidade }) {
    isn_pet
  }
}`;

/**
 * Only the two keys are required here; a variable left out leaves its field out of the input,
 * while null is sent as null. `isn_pet` is an ID and takes text or a number, but `isn_unidade` is
 * an Int and refuses text.
 */
export const updatePet = `mutation updatePet($isn_pet: ID!, $isn_unidade: Int!, $dsc_pet: String, $dsc_especie: String, $dsc_raca: String, $dsc_porte: String, $dsc_sexo: String, $dsc_varcinas: String, $dsc_foto: String, $dat_narcimento: Date) {
  updatePet(input: { isn_pet: $isn_pet, isn_unidade: $isn_unidade, dsc_pet: $dsc_pet, dsc_especie: $dsc_especie, dsc_raca: $dsc_raca, dsc_porte: $dsc_porte, dsc_sexo: $dsc_sexo, dsc_varcinas: $dsc_varcinas, dsc_foto: $dsc_foto, dat_narcimento: $dat_narcimento }) {
    result
  }
}`;

/**
 * The pet's key is called `id` here, not `isn_pet` as in the update, so callers must pass it under
 * that name or the required variable is missing.
 */
export const arquivarPet = `mutation arquivarPet($id: ID!, $isn_unidade: Int!) {
  arquivarPet(id: $id, isn_unidade: $isn_unidade) {
    result
  }
}`;
