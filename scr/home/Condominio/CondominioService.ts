/*
 * Asks for one unit's authorised reservations and hands the reply back unread, so the caller must
 * tell a failed request, errors without data and a real list apart.
 */
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';

import { GET_LIST_UNIDADE_RESERVA_EVENTO } from './graphql/getListUnidadeReservaEvento';
import type { ReservaResumo } from './reservas';

/** The condominium page's request, with the request log. */
export class CondominioService {
  listReservas(isnUnidade: unknown): Promise<ApiResult<{ getListUnidadeReservaEvento?: ReservaResumo[] | null }>> {
    return apiRequest(GET_LIST_UNIDADE_RESERVA_EVENTO, { variables: { isn_unidade: isnUnidade, status: 'AUTORIZADO' } });
  }
}
