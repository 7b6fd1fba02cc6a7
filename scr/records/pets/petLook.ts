// What the pet screens share: the species look, the labels of size and sex, the photo address.
import { photoAddress } from '@/kit/storageKey';
import { brandColors, palette, readableShade } from '@/kit/theme';
import type { Pet } from '@/records/types/pets';

export interface EspecieLook {
  icon: string;
  bg: string;
  color: string;
}

const LOOKS: Record<string, EspecieLook> = {
  CACHORRO: { icon: 'pets', bg: '#E8F0FE', color: '#1A73E8' },
  GATO: { icon: 'pets', bg: '#FFF3E0', color: '#E65100' },
  PASSARO: { icon: 'flutter-dash', bg: '#E8F5E9', color: '#2E7D32' },
  OUTRO: { icon: 'cruelty-free', bg: '#F3E5F5', color: '#7B1FA2' },
};

/** The look of a species by its stored text in capitals; any other text gets the neutral look. */
export function especieLook(especie: string | null | undefined): EspecieLook {
  return LOOKS[(especie ?? '').toUpperCase()] ?? { icon: 'pets', bg: palette.grayLight, color: brandColors.hexSec };
}

/** The species colour darkened until a text in it reads on the species ground. */
export const especieInk = (look: EspecieLook): string => readableShade(look.color.slice(0, 7), look.bg);

export const ESPECIES = [
  { label: 'Cachorro', value: 'CACHORRO' },
  { label: 'Gato', value: 'GATO' },
  { label: 'Pássaro', value: 'PASSARO' },
  { label: 'Outro', value: 'OUTRO' },
] as const;

/** The Portuguese label of a stored species or size key, to pass to `t`; a text of the resident's own as it is. */
export function rotuloDe(options: readonly { label: string; value: string }[], stored: string): string {
  return options.find((option) => option.value === stored.toUpperCase())?.label ?? stored;
}

export const PORTES = [
  { label: 'Pequeno', value: 'PEQUENO' },
  { label: 'Médio', value: 'MEDIO' },
  { label: 'Grande', value: 'GRANDE' },
] as const;

export const SEXOS = [
  { label: 'Macho', value: 'M' },
  { label: 'Fêmea', value: 'F' },
] as const;

export const PETS_FOLDER = 'pets/';

/** The photo's full storage key: "pets/" in front unless the key already starts so. */
export const chaveFoto = (dscFoto: string): string => (dscFoto.startsWith(PETS_FOLDER) ? dscFoto : PETS_FOLDER + dscFoto);

/** The photo's address at the storage base, with the list's cache stamp when one is given; none without a photo or for a key that leaves its folder. */
export function fotoPet(pet: Pick<Pet, 'dsc_foto'>, stamp?: number): string | undefined {
  const url = pet.dsc_foto ? photoAddress(chaveFoto(pet.dsc_foto)) : undefined;
  return url === undefined || stamp === undefined ? url : `${url}?v=${stamp}`;
}

/** The vaccine names of the stored text: split at commas, trimmed, empties dropped. */
export const tagsDe = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);
