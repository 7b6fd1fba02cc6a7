import { apiRequest } from '@/shell/api/useApiRequest';
import type { MoradorFicha } from '@/shell/types/medical';

import { GET_MORADOR } from '@/safety/contatos/getMorador';

/** The load failed (transport, refusal, GraphQL error): not the same as "no medical record". */
export const FALHA = { falha: true } as const;

export class InfoCadastroService {
  /**
   * The resident with the medical record; false when the platform answered the resident without
   * one; `FALHA` when it did not answer the resident at all.
   */
  async getFichaMedica(isn_morador: unknown): Promise<MoradorFicha | false | typeof FALHA> {
    try {
      const reply = await apiRequest<{ getMorador?: MoradorFicha | null }>(GET_MORADOR, { variables: { isn_morador } });
      if ('error' in reply || (Array.isArray(reply.errors) && reply.errors.length > 0)) return FALHA;
      const morador = reply.data?.getMorador;
      if (!morador || typeof morador !== 'object') return FALHA;
      return morador.fichaMedica ? morador : false;
    } catch {
      return FALHA;
    }
  }
}
