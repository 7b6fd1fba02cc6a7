// How a person record is read into a form and written back to the platform. Pure functions.
import { ajusteData, ajusteDataInicio, transformDate } from '@/kit/dates';
import { removeMascaraCelular, removeMascaraCpf } from '@/kit/masks';
import type { Pessoa } from '@/people/types';

export const HORA_INICIO_PADRAO = '00:00';
export const HORA_FIM_PADRAO = '23:59';

/** HH:mm of a received time ("08:00:00" → "08:00"), the default when there is none. */
export function horaLida(value: unknown, padrao: string): string {
  return typeof value === 'string' && value !== '' ? value.slice(0, 5) : padrao;
}

/** A received record as the forms hold it: dates day first, the daily window as HH:mm. */
export function lerPessoa<T extends Pessoa>(pessoa: T): T {
  return {
    ...pessoa,
    dat_aniversario: ajusteData(pessoa.dat_aniversario),
    dat_inicio_zkteco: ajusteDataInicio(pessoa.dat_inicio_zkteco),
    dat_final_zkteco: ajusteDataInicio(pessoa.dat_final_zkteco),
    dsc_hora_start: horaLida(pessoa.dsc_hora_start, HORA_INICIO_PADRAO),
    dsc_hora_fim: horaLida(pessoa.dsc_hora_fim, HORA_FIM_PADRAO),
  };
}

/** Phones as the platform keeps them: digits only; an empty or absent value unchanged. */
export const telefoneEnvio = (value: string | null | undefined) => removeMascaraCelular(value);

export const cpfEnvio = (value: string | null | undefined) => removeMascaraCpf(value);

/** Integer conversion; what is not a number travels as null. */
export function inteiro(value: unknown): number | null {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** DD/MM/YYYY → YYYY/MM/DD; nothing for an empty date. */
export const dataEnvio = (value: string | null | undefined): string | undefined => transformDate(value);

/** The start of the daily window with its seconds. */
export const horaInicioEnvio = (value: string | null | undefined): string | undefined => (value ? `${value}:00` : undefined);

/** The end of the daily window, to the last second of its minute. */
export const horaFimEnvio = (value: string | null | undefined): string | undefined => (value ? `${value}:59` : undefined);

/** The current instant as ISO 8601 in UTC, with milliseconds. */
export const instanteAtual = (now: Date = new Date()): string => now.toISOString();

/** The variables without the members left unset, which the request must not carry. */
export function semIndefinidos<T extends Record<string, unknown>>(variables: T): Partial<T> {
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined)) as Partial<T>;
}
