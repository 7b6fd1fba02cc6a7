import dayjs from 'dayjs';

import { ajusteDataHoraComparar, transformHora } from '@/kit/dates';
import { captalize } from '@/kit/masks';

export type ReservaResumo = { dat_inicio?: string | null; dat_final?: string | null; reservaArea?: { dsc_titulo?: string | null } | null };

const KEPT = 4;

/** Latest end first, the end dates compared as text. */
export function compararDatas(a: ReservaResumo, b: ReservaResumo): number {
  return (b.dat_final ?? '').localeCompare(a.dat_final ?? '');
}

export function proximasReservas(lista: ReservaResumo[]): ReservaResumo[] {
  return [...lista].sort(compararDatas).slice(0, KEPT);
}

/** "HH:mm" for the first line, "DD/MM/YYYY HH:mm" for the others, cut from the start text. */
export function horarioReserva(reserva: ReservaResumo, primeira: boolean): string {
  const inicio = reserva.dat_inicio ?? '';
  if (primeira) return transformHora(inicio);
  const cut = ajusteDataHoraComparar(inicio);
  const [data, hora = ''] = cut.split(' ');
  const [ano, mes, dia] = data.split('-');
  return dia !== undefined ? `${dia}/${mes}/${ano} ${hora}`.trim() : cut;
}

/** Day of the month and short month name of the latest end, in the device's zone. */
export function diaMes(datFinal: string | null | undefined): { dia: string; mes: string } {
  const date = dayjs(datFinal ?? undefined);
  if (!datFinal || !date.isValid()) return { dia: '', mes: '' };
  return { dia: date.format('DD'), mes: captalize(date.format('MMM')) };
}
