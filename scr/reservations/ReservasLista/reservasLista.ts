// The list's rules: three status replies merged in status order, the chip filter and the search
// over the session copy, and the card's lines cut from the server's texts.
import dayjs from 'dayjs';

import { ajusteDataCalendario, formatShown, transformHora } from '@/kit/dates';
import type { ApiResult } from '@/shell/types/api';
import type { ReservaEvento } from '@/reservations/types';

import type { Filtro } from '../components/status';
import { fimNoDiaSeguinte } from '../rules';

export type StatusReply = ApiResult<{ getListUnidadeReservaEvento?: (ReservaEvento | null)[] | null }>;

const listOf = (reply: StatusReply): ReservaEvento[] => {
  const list = 'error' in reply ? undefined : reply.data?.getListUnidadeReservaEvento;
  return Array.isArray(list) ? list.filter((r): r is ReservaEvento => !!r) : [];
};
const errorOf = (reply: StatusReply): string | undefined => ('error' in reply && typeof reply.error === 'string' ? reply.error : undefined);

/** One line per status for the log: whether data came back, how many, and the failure text. */
export const resumoResultados = (replies: StatusReply[]) =>
  replies.map((reply) => ({
    status: 'data' in reply && reply.data !== undefined && reply.data !== null ? 'ok' : 'fail',
    count: listOf(reply).length,
    error: errorOf(reply),
  }));

/** The lists in the order of the replies (the status order), nothing sorted; GraphQL errors read as empty. */
export const mergeResultados = (replies: StatusReply[]): ReservaEvento[] => replies.flatMap(listOf);

/**
 * A status whose list could not be read: the request failed, or the reply carries GraphQL errors
 * (an expired session's "Acesso negado!" included) without the list.
 */
export const falhou = (reply: StatusReply): boolean =>
  errorOf(reply) !== undefined ||
  (!('error' in reply) && Array.isArray(reply.errors) && reply.errors.length > 0 && !Array.isArray(reply.data?.getListUnidadeReservaEvento));

/** Some status could not be read: the list would be missing its reservations. */
export const algumaFalhou = (replies: StatusReply[]): boolean => replies.some(falhou);

/** Every request failed: there is nothing to tell about the unit. */
export const todasFalharam = (replies: StatusReply[]): boolean => replies.length > 0 && replies.every((reply) => errorOf(reply) !== undefined);

export const filtrarPorChip = (list: ReservaEvento[], filtro: Filtro): ReservaEvento[] =>
  filtro === 'TODOS' ? list : list.filter((reserva) => reserva.dsc_status === filtro);

/** The area title or the requester holds the lowercased text; accents are kept as typed. */
export function contains(reserva: ReservaEvento, texto: string): boolean {
  const titulo = reserva.reservaArea?.dsc_titulo;
  const solicitante = reserva.dsc_solicitante;
  return [titulo, solicitante].some((field) => typeof field === 'string' && field.toLowerCase().includes(texto));
}

export const buscar = (copia: ReservaEvento[] | null | undefined, texto: string): ReservaEvento[] =>
  (copia ?? []).filter((reserva) => contains(reserva, texto.toLowerCase()));

const hora = (valor: string | null | undefined): string => (valor ? transformHora(valor) : '');

/** "ddd, DD MMM YYYY" of the start's date part, no zone change. */
export function dataCard(reserva: ReservaEvento): string {
  if (!reserva.dat_inicio) return '';
  const dia = dayjs(ajusteDataCalendario(reserva.dat_inicio));
  return dia.isValid() ? formatShown(dia, 'ddd, DD MMM YYYY') : '';
}

/** "HH:mm - HH:mm (+1 dia)", cut from the texts. */
export function linhaHorario(reserva: ReservaEvento, t: (text: string) => string): string {
  let linha = hora(reserva.dat_inicio);
  if (reserva.dat_final) linha += ` - ${hora(reserva.dat_final)}`;
  if (fimNoDiaSeguinte(reserva.dat_inicio, reserva.dat_final)) linha += ` ${t('(+1 dia)')}`;
  return linha;
}

/** Requester, then ", unit" and " block" where present; no trailing blank. */
export function linhaSolicitante(reserva: ReservaEvento): string {
  let linha = reserva.dsc_solicitante ?? '';
  const unidade = reserva.unidade;
  if (unidade) {
    linha += `, ${unidade.dsc_unidade ?? ''}`;
    if (unidade.dsc_bloco) linha += ` ${unidade.dsc_bloco}`;
  }
  return linha;
}
