// The pet form's record and the rules on it, apart from the screen: edit mode, validity, the
// species chips, the vaccine tags, the photo key and what a save sends.
import { uuid } from '@/kit/helpers';
import { storageKey } from '@/kit/storageKey';
import type { Pet, PetInput } from '@/records/types/pets';

import { chaveFoto, ESPECIES, PETS_FOLDER, tagsDe } from '../pets/petLook';

export interface FormPet {
  dsc_pet: string;
  dsc_especie: string;
  /** True after "Outro" was tapped, false after another species; never sent. */
  _especieOutro?: boolean;
  dsc_raca: string;
  dsc_porte: string;
  dsc_sexo: string;
  dsc_varcinas: string;
  /** The full storage key, "pets/" included; "" without a photo. */
  dsc_foto: string;
  /** A picked photo's local address; "" without one. */
  url_foto: string;
  dat_narcimento?: string | null;
}

export { ESPECIES } from '../pets/petLook';

const ESPECIE_VALORES: readonly string[] = ESPECIES.map((especie) => especie.value);

export const isEdicao = (item: unknown): item is Pet => typeof item === 'object' && item !== null;

/** The record of an edit from the listed pet, or an empty one. */
export function formInicial(item: unknown): FormPet {
  const pet: Pet = isEdicao(item) ? item : {};
  return {
    dsc_pet: pet.dsc_pet ?? '',
    dsc_especie: pet.dsc_especie ?? '',
    dsc_raca: pet.dsc_raca ?? '',
    dsc_porte: pet.dsc_porte ?? '',
    dsc_sexo: pet.dsc_sexo ?? '',
    dsc_varcinas: pet.dsc_varcinas ?? '',
    dsc_foto: pet.dsc_foto ? chaveFoto(pet.dsc_foto) : '',
    url_foto: pet.url_foto ?? '',
    dat_narcimento: pet.dat_narcimento ?? null,
  };
}

export const isFormValid = (form: FormPet): boolean => form.dsc_pet !== '' && form.dsc_especie !== '';

/** The chip shown as chosen: one of the four, "OUTRO" for any other text, none while empty. */
export function especieSelecionada(especie: string): string | undefined {
  if (!especie) return undefined;
  return ESPECIE_VALORES.includes(especie) ? especie : 'OUTRO';
}

/** Whether "Qual espécie?" shows: after "Outro", or for a species outside the four. */
export const mostraOutraEspecie = (form: FormPet): boolean => form._especieOutro === true || (form.dsc_especie !== '' && !ESPECIE_VALORES.includes(form.dsc_especie));

/** What "Qual espécie?" shows: the typed species, empty while it is one of the four. */
export const textoOutraEspecie = (especie: string): string => (ESPECIE_VALORES.includes(especie) ? '' : especie);

/** A species chip tapped: "Outro" empties the species for a typed one. */
export const escolherEspecie = (form: FormPet, value: string): FormPet =>
  value === 'OUTRO' ? { ...form, dsc_especie: '', _especieOutro: true } : { ...form, dsc_especie: value, _especieOutro: false };

/** Adds the entry unless a tag equals it in any case; the text always comes back joined by ", ". */
export function adicionarTag(text: string, entrada: string): string {
  const tags = tagsDe(text);
  const tag = entrada.trim();
  if (tag && !tags.some((existing) => existing.toLowerCase() === tag.toLowerCase())) tags.push(tag);
  return tags.join(', ');
}

export const removerTag = (text: string, index: number): string =>
  tagsDe(text)
    .filter((_tag, at) => at !== index)
    .join(', ');

/** A new pet gets a new key at every pick; an edit keeps its own, making one only without (or for one that leaves its folder). */
export function chaveDaEscolha(form: FormPet, edicao: boolean): string {
  const propria = edicao && form.dsc_foto ? storageKey(chaveFoto(form.dsc_foto)) : undefined;
  return propria ?? `${PETS_FOLDER}${uuid()}.jpg`;
}

const ouNulo = (value: string | null | undefined): string | null => (value ? value : null);

/** What a creation or an update sends: the name trimmed, empty optionals null, the key without the folder. */
export function montarPayload(form: FormPet, isn_unidade: number): PetInput {
  return {
    dsc_pet: form.dsc_pet.trim(),
    dsc_especie: form.dsc_especie,
    dsc_raca: ouNulo(form.dsc_raca),
    dsc_porte: ouNulo(form.dsc_porte),
    dsc_sexo: ouNulo(form.dsc_sexo),
    dsc_varcinas: ouNulo(form.dsc_varcinas),
    dat_narcimento: ouNulo(form.dat_narcimento),
    dsc_foto: ouNulo(form.dsc_foto.startsWith(PETS_FOLDER) ? form.dsc_foto.slice(PETS_FOLDER.length) : form.dsc_foto),
    isn_unidade,
  };
}
