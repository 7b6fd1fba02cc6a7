// The list's narrowing and its owner test, on the loaded copies: no request.
import type { Pet } from '@/records/types/pets';

export type Aba = 'meus' | 'todos';

export interface PetFiltros {
  pesquisa: string;
  porte?: string;
  sexo?: string;
}

/** The search (over name, species and breed, lower-cased by the locale), the size and the sex must all hold. */
export function filtrarPets(pets: readonly Pet[], { pesquisa, porte, sexo }: PetFiltros): Pet[] {
  const texto = pesquisa.toLocaleLowerCase();
  return pets.filter((pet) => {
    const encontrado = !texto || [pet.dsc_pet, pet.dsc_especie, pet.dsc_raca].some((campo) => (campo ?? '').toLocaleLowerCase().includes(texto));
    return encontrado && (!porte || pet.dsc_porte === porte) && (!sexo || pet.dsc_sexo === sexo);
  });
}

export const filtroAtivo = ({ pesquisa, porte, sexo }: PetFiltros): boolean => pesquisa !== '' || !!porte || !!sexo;

/**
 * Every pet of the unit's own list is the resident's. A pet of the condominium's list is only when
 * its unit, as text, is the resident's; one without a unit belongs to nobody here.
 */
export function isOwner(pet: Pet, aba: Aba, unidadeId: unknown): boolean {
  if (aba === 'meus') return true;
  const unidade = pet.isn_unidade;
  if (unidade === null || unidade === undefined || String(unidade) === '') return false;
  return String(unidade) === String(unidadeId);
}

/** The unit's pets carry the resident's unit name and block where they have none. */
export function comUnidade(pets: readonly Pet[], unidade: { dsc_unidade?: string | null; dsc_bloco?: string | null } | undefined): Pet[] {
  return pets.map((pet) => ({ ...pet, dsc_unidade: pet.dsc_unidade || unidade?.dsc_unidade, dsc_bloco: pet.dsc_bloco || unidade?.dsc_bloco }));
}

/** "bloco - unidade", or the unit alone; nothing without a unit name. */
export function localizacao(pet: Pet): string | undefined {
  if (!pet.dsc_unidade) return undefined;
  return pet.dsc_bloco ? `${pet.dsc_bloco} - ${pet.dsc_unidade}` : pet.dsc_unidade;
}
