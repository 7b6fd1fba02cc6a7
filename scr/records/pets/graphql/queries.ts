// The two reads of the pets: the condominium's, unit by unit, and the unit's own.

const PET_FIELDS = 'isn_pet dsc_pet dsc_especie dsc_foto dsc_porte dsc_raca dsc_sexo dsc_varcinas dat_narcimento';

export const getAllPetsQuery = `query getCondominio($isn_condominio: ID!) {
  getCondominio(isn_condominio: $isn_condominio) {
    unidades {
      isn_unidade
      dsc_unidade
      dsc_bloco
      pets { ${PET_FIELDS} isn_unidade }
    }
  }
}`;

// the unit's own list does not select the pet's unit
export const getPetsQuery = `query getAppPets($isn_unidade: ID!) {
  getAppPets(isn_unidade: $isn_unidade) { ${PET_FIELDS} }
}`;
