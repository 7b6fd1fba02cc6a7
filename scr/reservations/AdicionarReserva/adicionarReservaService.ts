import { directRequest } from '@/shell/api/directRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { SESSION_REFUSED } from '@/shell/api/request';
import type { ReservaArea } from '@/reservations/types';

import { GET_LIST_CONDOMINIO_RESERVA_AREA } from '../graphql';

export const LIST_TIMEOUT_MS = 10000;

export const TEXTO_SESSAO_EXPIRADA = 'Sua sessao expirou. Pressione abaixo para reiniciar.';
export const TEXTO_SEM_INTERNET = 'Nao ha acesso ativo com a internet. Por favor, confira sua conexao.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

export type ListaAreas = { ok: true; list: ReservaArea[] } | { ok: false; message: string };

/** The condominium's common areas, in the platform's order, or the text of why there are none. */
export async function listArea(isnCondominio: unknown): Promise<ListaAreas> {
  const reply = await directRequest<{ getListCondominioReservaArea?: unknown }>(
    GET_LIST_CONDOMINIO_RESERVA_AREA,
    { isn_condominio: isnCondominio },
    { encipher: false, timeoutMs: LIST_TIMEOUT_MS },
  );
  if (!reply.ok) return { ok: false, message: connectionFailed(reply) ? TEXTO_SEM_INTERNET : TEXTO_ALGO_ERRADO };
  const list = reply.data.data?.getListCondominioReservaArea;
  if (Array.isArray(list)) return { ok: true, list: list as ReservaArea[] };
  // neither a list nor errors would leave the spinner for good: it ends as a failure too
  return { ok: false, message: reply.data.errors?.[0]?.message === SESSION_REFUSED ? TEXTO_SESSAO_EXPIRADA : TEXTO_ALGO_ERRADO };
}
