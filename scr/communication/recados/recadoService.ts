import { apiRequest } from '@/shell/api/useApiRequest';
import type { Recado } from '@/communication/types';

import { dataOf } from '../replyData';
import { CREATE_MURAL_RECADO_VISTO } from './graphql/createMuralRecadoVisto';
import { GET_APP_MURAL_RECADO } from './graphql/getAppMuralRecado';
import { GET_APP_MURAL_RECADO_VISTO } from './graphql/getAppMuralRecadoVisto';

export interface SaveVistoVariables {
  isn_mural_recados: number;
  isn_morador: number;
  isn_unidade: number;
  /** Travels as ISO text in UTC. */
  dat_visto: Date;
}

/** What a method gives back when something inside it threw. */
const thrown = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The notice board's requests; each answers its payload or `false` and never throws. */
export class recadoService {
  /** The board, `false` after a refused or unreadable reply, the failed request's `{ error }` (a lost connection told), or what was thrown. */
  async getRecados(variables: { isn_condominio: unknown }): Promise<Recado[] | false | { error: string } | Error> {
    try {
      const reply = await apiRequest(GET_APP_MURAL_RECADO, { variables });
      if ('error' in reply) return reply as { error: string };
      const list = dataOf<{ getAppMuralRecado?: unknown }>(reply)?.getAppMuralRecado;
      return Array.isArray(list) ? (list as Recado[]) : false;
    } catch (error) {
      return thrown(error);
    }
  }

  async saveVisto(variables: SaveVistoVariables): Promise<{ isn_mural_recados_vistos: number } | false | Error> {
    try {
      const entry = dataOf<{ createMuralRecadoVisto?: { isn_mural_recados_vistos?: number } | null }>(
        await apiRequest(CREATE_MURAL_RECADO_VISTO, { variables }),
      )?.createMuralRecadoVisto;
      return entry && entry.isn_mural_recados_vistos !== undefined && entry.isn_mural_recados_vistos !== null
        ? { isn_mural_recados_vistos: entry.isn_mural_recados_vistos }
        : false;
    } catch (error) {
      return thrown(error);
    }
  }

  async getVisto(variables: { isn_mural_recados: number; isn_unidade: number }): Promise<unknown> {
    try {
      return dataOf(await apiRequest(GET_APP_MURAL_RECADO_VISTO, { variables })) ?? false;
    } catch (error) {
      return thrown(error);
    }
  }
}
