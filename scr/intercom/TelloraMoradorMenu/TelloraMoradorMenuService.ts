import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';

import type { EventoPorta } from './callMenu';
import { GET_PORTARIA_AUTONOMA_EVENTO_ALL } from './graphql/getPortariaAutonomaEventoAll';

/** The door menu's request; the door opening has its own beside the swipe control. */
export class TelloraMoradorMenuService {
  getPortariaAutonomaEventoAll(isn_condominio: number, authorization: string | null): Promise<ApiResult<{ getPortariaAutonomaEventoAll?: EventoPorta[] | null }>> {
    return apiRequest(GET_PORTARIA_AUTONOMA_EVENTO_ALL, { variables: { isn_condominio } }, authorization ? { headers: { authorization } } : {});
  }
}
