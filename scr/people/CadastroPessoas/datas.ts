// The dates of the form: the type's default period and the pickers' texts. Pure but for the clock.
import dayjs from 'dayjs';

import { SAO_PAULO_ZONE } from '@/kit/dates';

import { DIAS, HORA_FIM_PADRAO, HORA_INICIO_PADRAO, TIPO_USUARIO } from '../records';
import type { FormPessoa } from './reducer';

/** DD/MM/YYYY of an instant in the device's zone. */
export const diaLocal = (date: Date): string => dayjs(date).format('DD/MM/YYYY');

/** DD/MM/YYYY of an instant in the condominium's zone. */
export const diaSaoPaulo = (date: Date): string => dayjs(date).tz(SAO_PAULO_ZONE).format('DD/MM/YYYY');

/** What choosing a type changes: employees and visitors get their day times and a year's period. */
export function mudancaTipo(form: FormPessoa, tipo: string, now = new Date()): Partial<FormPessoa> {
  const change: Partial<FormPessoa> = { tipoCadastro: tipo };
  if (tipo !== TIPO_USUARIO.COLABORADOR && tipo !== TIPO_USUARIO.VISITANTE) return change;
  for (const { dia } of DIAS) {
    if (!form[`time_${dia}_inicio`]) change[`time_${dia}_inicio`] = HORA_INICIO_PADRAO;
    if (!form[`time_${dia}_final`]) change[`time_${dia}_final`] = HORA_FIM_PADRAO;
  }
  if (!form.dat_inicio_zkteco) change.dat_inicio_zkteco = diaLocal(now);
  if (!form.dat_final_zkteco) change.dat_final_zkteco = diaLocal(dayjs(now).add(1, 'year').toDate());
  return change;
}

const ordinal = (day: number): string => {
  const rest = day % 100;
  if (rest >= 11 && rest <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
};

const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A held DD/MM/YYYY as shown: in English "Feb 1st, 2003"; as held in any other language. */
export function translationDate(text: string | null | undefined, idioma: string | null | undefined): string {
  if (idioma !== 'en') return text ?? '';
  if (!text) return '';
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12 || Number(match[1]) < 1 || Number(match[1]) > 31) return text;
  return `${MESES[month - 1]} ${ordinal(Number(match[1]))}, ${match[3]}`;
}
