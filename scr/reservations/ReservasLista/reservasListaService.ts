import { apiRequest } from '@/shell/api/useApiRequest';

import type { StatusKey } from '../components/status';
import { GET_LIST_UNIDADE_RESERVA_EVENTO } from '../graphql';
import type { StatusReply } from './reservasLista';

/** The unit's reservations of one status, through the shared request function (enciphered, 5000 ms). */
export function listStatus(isnUnidade: unknown, status: StatusKey): Promise<StatusReply> {
  return apiRequest(GET_LIST_UNIDADE_RESERVA_EVENTO, { variables: { isn_unidade: parseInt(String(isnUnidade), 10), status } }) as Promise<StatusReply>;
}
