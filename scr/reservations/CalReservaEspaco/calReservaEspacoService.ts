import { directRequest } from '@/shell/api/directRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { SESSION_REFUSED } from '@/shell/api/request';
import type { ReservaEvento } from '@/reservations/types';

import { GET_LIST_CALENDARIO_CONDOMINIO_RESERVA_EVENTO } from '../graphql';

export const CALENDARIO_TIMEOUT_MS = 10000;

export const TEXTO_SESSAO_EXPIRADA = 'Sua sessão expirou. Pressione abaixo para reiniciar.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

const OCUPAM = new Set(['AUTORIZADO', 'AGUARDANDO']);

export type ListaCalendario = { ok: true; list: ReservaEvento[] } | { ok: false; message: string };

/** The area's reservations that occupy it, in the platform's order, or the text of why there are none. */
export async function listCalendario(isnCondominio: unknown, isnReservaArea: unknown): Promise<ListaCalendario> {
  const reply = await directRequest<{ getListCalendarioCondominioReservaEvento?: unknown }>(
    GET_LIST_CALENDARIO_CONDOMINIO_RESERVA_EVENTO,
    { isn_condominio: isnCondominio, isn_reserva_area: parseInt(String(isnReservaArea), 10) },
    { encipher: true, timeoutMs: CALENDARIO_TIMEOUT_MS },
  );
  if (!reply.ok) return { ok: false, message: connectionFailed(reply) ? TEXTO_SEM_INTERNET : TEXTO_ALGO_ERRADO };
  const list = reply.data.data?.getListCalendarioCondominioReservaEvento;
  if (Array.isArray(list)) return { ok: true, list: (list as ReservaEvento[]).filter((reserva) => OCUPAM.has(String(reserva?.dsc_status))) };
  // neither a list nor errors would leave the loading page up: it ends as a failure too
  const first = Array.isArray(reply.data.errors) ? reply.data.errors[0] : undefined;
  return { ok: false, message: first?.message === SESSION_REFUSED ? TEXTO_SESSAO_EXPIRADA : TEXTO_ALGO_ERRADO };
}
