// Every date-time of the booking rules is the condominium's wall clock: a calendar date with hours
// and minutes and no zone. They are held as dayjs values in UTC mode, so arithmetic and comparisons
// never pass through the phone's own zone (which may have summer time, or be anywhere at all).
import dayjs, { type Dayjs } from 'dayjs';

import { SAO_PAULO_ZONE } from '@/kit/dates';

/** A wall-clock date-time of the condominium; may be invalid (`isValid()` false). */
export type DataParede = Dayjs;

/** The current instant in milliseconds; injected so that tests can fix the time. */
export type Relogio = () => number;

export const relogioDoSistema: Relogio = () => Date.now();

export const INVALIDA = (): DataParede => dayjs.utc(NaN);

// Lenient: a date, then optionally hours and minutes; whatever follows is ignored.
const FORMA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\s*(\d{1,2}):(\d{2}))?/;

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

export function ler(texto: string): DataParede {
  const partes = FORMA.exec(texto.trim());
  if (!partes) return INVALIDA();
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const [hora, minuto] = partes[4] === undefined ? [0, 0] : [Number(partes[4]), Number(partes[5])];
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return INVALIDA();
  // "24:00" is the midnight that ends the day; nothing else runs past 23:59
  if (minuto > 59 || hora > 24 || (hora === 24 && minuto !== 0)) return INVALIDA();
  return dayjs.utc(Date.UTC(ano, mes - 1, dia, hora, minuto));
}

/**
 * A stored date-time as the condominium's wall clock; none for an absent or empty value.
 * A text with "T" is cut to its first 16 characters, so any seconds or zone suffix are ignored:
 * "2024-03-05T20:00:00Z" is 20:00 of the condominium.
 */
export function parseDataReserva(valor: unknown): DataParede | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const texto = String(valor);
  return ler(texto.includes('T') ? texto.slice(0, 16) : texto);
}

export function valida(data: DataParede | undefined | null): data is DataParede {
  return data !== undefined && data !== null && data.isValid();
}

export function antes(a: DataParede | undefined, b: DataParede | undefined): boolean {
  return valida(a) && valida(b) && a.valueOf() < b.valueOf();
}

export function ateh(a: DataParede | undefined, b: DataParede | undefined): boolean {
  return valida(a) && valida(b) && a.valueOf() <= b.valueOf();
}

/** The current minute of the condominium (zone America/Sao_Paulo), whatever the phone's zone. */
export function agoraParedeCondominio(relogio: Relogio = relogioDoSistema): DataParede {
  const instante = dayjs(relogio());
  if (!instante.isValid()) return INVALIDA();
  try {
    return ler(instante.tz(SAO_PAULO_ZONE).format('YYYY-MM-DDTHH:mm'));
  } catch {
    // a runtime without zone data: no comparison with the present holds
    return INVALIDA();
  }
}

/** The day text "YYYY-MM-DD" of a readable day, else none. */
export function lerDia(dia: unknown): string | undefined {
  if (typeof dia !== 'string' || dia === '') return undefined;
  const data = parseDataReserva(dia);
  return valida(data) ? data.format('YYYY-MM-DD') : undefined;
}

export function diaDaSemana(dia: string): number {
  return ler(dia).day();
}

export function noDia(dia: string, hora: unknown): DataParede {
  return ler(typeof hora === 'string' && hora.trim() !== '' ? `${dia} ${hora}` : dia);
}
