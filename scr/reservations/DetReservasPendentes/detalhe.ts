// What the detail shows of the handed-over record, and whether it may still be deleted.
import dayjs from 'dayjs';

import { ajusteDataCalendario, formatShown, transformHora } from '@/kit/dates';
import type { ReservaEvento } from '@/reservations/types';

import { eventoIniciadoOuConcluido, fimNoDiaSeguinte, relogioDoSistema, type Relogio } from '../rules';

const ZONA = 'America/Sao_Paulo';
const SEM_VALOR = '-';
// an explicit offset or "Z" after the time
const COM_ZONA = /T[^Z+-]*([Z]|[+-]\d{2}:?\d{2})$/i;

export function dataEvento(reserva: ReservaEvento): string {
  if (!reserva.dat_inicio) return SEM_VALOR;
  const dia = dayjs(ajusteDataCalendario(reserva.dat_inicio));
  return dia.isValid() ? formatShown(dia, 'DD MMMM YYYY') : SEM_VALOR;
}

export const horaInicio = (reserva: ReservaEvento): string => (reserva.dat_inicio ? transformHora(reserva.dat_inicio) : SEM_VALOR);

export function horaFinal(reserva: ReservaEvento, t: (text: string) => string): string {
  if (!reserva.dat_final) return SEM_VALOR;
  const hora = transformHora(reserva.dat_final);
  return fimNoDiaSeguinte(reserva.dat_inicio, reserva.dat_final) ? `${hora} ${t('(+1 dia)')}` : hora;
}

/**
 * The request time in São Paulo: a text with a zone is converted, one without is taken as São Paulo's.
 * The "as" belongs to the date pattern, which reads in the app's language.
 */
export function solicitadoEm(reserva: ReservaEvento): string {
  const texto = reserva.dat_cadastro;
  if (!texto) return SEM_VALOR;
  const quando = COM_ZONA.test(texto) ? dayjs(texto).tz(ZONA) : dayjs.tz(texto, ZONA);
  return quando.isValid() ? formatShown(quando, 'DD MMMM YYYY [as] HH:mm') : SEM_VALOR;
}

/** Requester, " — unit" and " block" where present. */
export function nomeEUnidade(reserva: ReservaEvento): string {
  let linha = reserva.dsc_solicitante ?? '';
  if (reserva.unidade?.dsc_unidade) linha += ` — ${reserva.unidade.dsc_unidade}`;
  if (reserva.unidade?.dsc_bloco) linha += ` ${reserva.unidade.dsc_bloco}`;
  return linha;
}

const recusada = (reserva: ReservaEvento): boolean => reserva.dsc_status === 'RECUSADO';

/** Offered while neither refused nor begun; no cancellation deadline here (the platform decides). */
export const podeExcluir = (reserva: ReservaEvento, relogio: Relogio = relogioDoSistema): boolean =>
  !recusada(reserva) && !eventoIniciadoOuConcluido(reserva, relogio);

export const mostraAvisoRealizado = (reserva: ReservaEvento, relogio: Relogio = relogioDoSistema): boolean =>
  !recusada(reserva) && eventoIniciadoOuConcluido(reserva, relogio);
