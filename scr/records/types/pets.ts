// The unit's pets as the platform's documents name their fields ("dsc_varcinas" and
// "dat_narcimento" are the wire spellings).

export interface Pet {
  isn_pet?: string | number | null;
  dsc_pet?: string | null;
  /** "CACHORRO", "GATO", "PASSARO" or a text the resident typed; readers also know "OUTRO". */
  dsc_especie?: string | null;
  dsc_raca?: string | null;
  /** "PEQUENO", "MEDIO" or "GRANDE". */
  dsc_porte?: string | null;
  /** "M" or "F". */
  dsc_sexo?: string | null;
  /** Vaccine names separated by commas. */
  dsc_varcinas?: string | null;
  /** The photo's storage key, with or without the "pets/" folder. */
  dsc_foto?: string | null;
  /** "YYYY-MM-DD". */
  dat_narcimento?: string | null;
  isn_unidade?: string | number | null;
  /** Copied in from the pet's unit on the phone. */
  dsc_unidade?: string | null;
  dsc_bloco?: string | null;
  /** A picked photo's local address, on the form only. */
  url_foto?: string | null;
}

export interface UnidadePets {
  isn_unidade?: string | number | null;
  dsc_unidade?: string | null;
  dsc_bloco?: string | null;
  pets?: Pet[] | null;
}

/** The fields a creation or an update sends. */
export interface PetInput {
  dsc_pet: string;
  dsc_especie: string;
  dsc_raca: string | null;
  dsc_porte: string | null;
  dsc_sexo: string | null;
  dsc_varcinas: string | null;
  dsc_foto: string | null;
  dat_narcimento: string | null;
  isn_unidade: number;
}
