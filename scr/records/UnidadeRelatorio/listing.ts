// Search, quick filters and day sections of the access report, over the whole list on the phone.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import type { Translate } from '@/kit/i18n';
import type { AcessoRegistro } from '@/shell/types/records';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface Filtros {
  tipo: 'anormal' | null;
  sentido: 'Entrada' | 'Saída' | null;
}

export interface SecaoDia {
  title: string;
  count: number;
  data: AcessoRegistro[];
}

export const SEM_FILTROS: Filtros = Object.freeze({ tipo: null, sentido: null }) as Filtros;

const SEARCHED: readonly (keyof AcessoRegistro)[] = ['nome', 'dsc_dispositivo', 'dsc_porta', 'dsc_sentido', 'dsc_tipo_acesso'];

/** Accents and case set aside, blanks around trimmed: "Saída ", "SAIDA" and "saida" read alike. */
export function normalizar(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

const prefixoSentido = (sentido: string): string => (sentido === 'Entrada' ? 'entr' : sentido === 'Saída' ? 'sai' : normalizar(sentido));

/** The records that pass the search text and the quick filters, in list order. */
export function filtrarRelatorios(lista: readonly AcessoRegistro[], pesquisa: string, filtros: Filtros): AcessoRegistro[] {
  const termo = pesquisa.toLocaleLowerCase();
  const prefixo = filtros.sentido ? prefixoSentido(filtros.sentido) : null;
  return lista.filter((item) => {
    if (termo !== '' && !SEARCHED.some((field) => typeof item[field] === 'string' && (item[field] as string).toLocaleLowerCase().includes(termo))) {
      return false;
    }
    if (filtros.tipo === 'anormal') {
      const tipo = normalizar(item.dsc_tipo_acesso);
      if (tipo === '' || tipo === 'normal') return false;
    }
    return prefixo === null || normalizar(item.dsc_sentido).startsWith(prefixo);
  });
}

const HAS_ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The access's moment in São Paulo: a written zone names the instant, none means São Paulo wall time. */
export function emSaoPaulo(value: string | null | undefined): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // a date alone ends in "-DD", which is no zone
  const zoned = /[T ]\d/.test(text) && HAS_ZONE.test(text);
  const moment = zoned ? dayjs(text).tz(SAO_PAULO_ZONE) : dayjs.tz(text.replace(' ', 'T'), SAO_PAULO_ZONE);
  return moment.isValid() ? moment : null;
}

/** "HH:mm:ss" of the access in São Paulo; "" when the date does not read. */
export function horaAcesso(value: string | null | undefined): string {
  return emSaoPaulo(value)?.format('HH:mm:ss') ?? '';
}

const WEEKDAYS = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];
const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** The records grouped by São Paulo day, newest day first; records keep their order in each day. */
export function agruparPorDia(lista: readonly AcessoRegistro[], t: Translate): SecaoDia[] {
  const byDay = new Map<string, { moment: dayjs.Dayjs | null; data: AcessoRegistro[] }>();
  for (const item of lista) {
    const moment = emSaoPaulo(item.dat_cadastro);
    // a date that does not read still shows, in a last section of its own
    const key = moment ? moment.format('YYYY-MM-DD') : '';
    const entry = byDay.get(key);
    if (entry) entry.data.push(item);
    else byDay.set(key, { moment, data: [item] });
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([, { moment, data }]) => ({
      title: moment
        ? t('{{weekday}}, {{day}} de {{month}}', { weekday: t(WEEKDAYS[moment.day()]), day: moment.format('DD'), month: t(MONTHS[moment.month()]) })
        : '—',
      count: data.length,
      data,
    }));
}

export const contagemAcessos = (count: number, t: Translate): string => `${count} ${t(count === 1 ? 'acesso' : 'acessos')}`;
