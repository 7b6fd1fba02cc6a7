// The one road of the pet screens to the platform's pet records. No method lets a failure escape:
// reads give the list, `false` or the caught error; writes give their result or `false`.
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiReply } from '@/shell/types/api';
import type { Pet, PetInput, UnidadePets } from '@/records/types/pets';

import { arquivarPet, savePet, updatePet } from './graphql/mutations';
import { getAllPetsQuery, getPetsQuery } from './graphql/queries';

export const WRITE_TIMEOUT_MS = 15000;

type Vars = Record<string, unknown>;
type Picked<T> = { value: T } | undefined;

/**
 * Sends a write and judges the reply, the first match deciding: a failed request, GraphQL errors
 * (even beside a result), the expected result missing; then the result.
 */
async function write<TData, T>(metodo: string, document: string, variables: Vars, pick: (data: TData | null | undefined) => Picked<T>): Promise<T | false> {
  const tag = `[PetsService] ${metodo}`;
  try {
    const reply = await apiRequest<TData>(document, { variables }, { timeout: WRITE_TIMEOUT_MS });
    if ('error' in reply) {
      console.warn(`${tag} erro:`, reply.error);
      return false;
    }
    if (Array.isArray(reply.errors) && reply.errors.length > 0) {
      console.warn(`${tag} GraphQL errors:`, JSON.stringify(reply.errors));
      return false;
    }
    const picked = pick((reply as ApiReply<TData>).data);
    if (!picked) {
      console.warn(`${tag} resposta inesperada:`, JSON.stringify(reply));
      return false;
    }
    return picked.value;
  } catch (error) {
    console.error(`${tag} exception:`, error);
    return false;
  }
}

type CreateData = { createPet?: (Pet & { isn_pet?: Pet['isn_pet'] }) | null };
type UpdateData = { updatePet?: { result?: boolean | null } | null };
type ArchiveData = { arquivarPet?: { result?: boolean | null } | null };

export class PetsService {
  /** Every pet of the condominium, each carrying its unit's name and block; a failed request's `{ error }` is handed back. */
  async getAllPets(variables: Vars): Promise<Pet[] | false | unknown> {
    try {
      const reply = await apiRequest<{ getCondominio?: { unidades: UnidadePets[] } | null }>(getAllPetsQuery, { variables });
      if ('error' in reply) return reply;
      const condominio = reply.data?.getCondominio;
      if (!condominio) return false;
      return condominio.unidades.flatMap((unidade) =>
        (unidade.pets ?? []).map((pet) => ({ ...pet, dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco })),
      );
    } catch (error) {
      return error;
    }
  }

  /** The unit's pets; an empty list is a list. */
  async getPets(variables: Vars): Promise<Pet[] | false | unknown> {
    try {
      const reply = await apiRequest<{ getAppPets?: Pet[] | null }>(getPetsQuery, { variables });
      if ('error' in reply) return reply;
      return reply.data?.getAppPets ?? false;
    } catch (error) {
      return error;
    }
  }

  /** The created record (holding `isn_pet`), or false. */
  cadastrarPet(variables: PetInput): Promise<Pet | false> {
    return write<CreateData, Pet>('cadastrarPet', savePet, { ...variables }, (data) =>
      data?.createPet?.isn_pet != null ? { value: data.createPet } : undefined,
    );
  }

  /** The platform's `result`; a reply naming the update without one counts as done. */
  atualizarPet(variables: PetInput & { isn_pet: string }): Promise<boolean> {
    return write<UpdateData, boolean>('atualizarPet', updatePet, { ...variables }, (data) => {
      if (!data || !('updatePet' in data)) return undefined;
      const result = data.updatePet?.result;
      return { value: result === undefined || result === null ? true : result };
    });
  }

  /** True only when the platform says so. */
  arquivarPet(variables: { id: Pet['isn_pet']; isn_unidade: number }): Promise<boolean> {
    return write<ArchiveData, boolean>('arquivarPet', arquivarPet, { ...variables }, (data) => (data?.arquivarPet?.result === true ? { value: true } : undefined));
  }
}
