// São Paulo days of the reports: the moment a record names, and the day sections of a list.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formatShown, SAO_PAULO_ZONE } from '@/kit/dates';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface SecaoDia<T> {
  title: string;
  count: number;
  data: T[];
}

const HAS_ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The moment in São Paulo: a written zone names the instant, none means São Paulo wall time. */
export function emSaoPaulo(value: string | null | undefined): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // a date alone ends in "-DD", which is no zone
  const zoned = /[T ]\d/.test(text) && HAS_ZONE.test(text);
  const moment = zoned ? dayjs(text).tz(SAO_PAULO_ZONE) : dayjs.tz(text.replace(' ', 'T'), SAO_PAULO_ZONE);
  return moment.isValid() ? moment : null;
}

/** "HH:mm:ss" in São Paulo; "" when the date does not read. */
export function horaSaoPaulo(value: string | null | undefined): string {
  return emSaoPaulo(value)?.format('HH:mm:ss') ?? '';
}

/** The records grouped by the São Paulo day of `dateOf`, newest day first; records keep their order in each day. */
export function agruparPorDiaDe<T>(lista: readonly T[], dateOf: (item: T) => string | null | undefined): SecaoDia<T>[] {
  const byDay = new Map<string, { moment: dayjs.Dayjs | null; data: T[] }>();
  for (const item of lista) {
    const moment = emSaoPaulo(dateOf(item));
    // a date that does not read still shows, in a last section of its own
    const key = moment ? moment.format('YYYY-MM-DD') : '';
    const entry = byDay.get(key);
    if (entry) entry.data.push(item);
    else byDay.set(key, { moment, data: [item] });
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([, { moment, data }]) => ({
      title: moment ? formatShown(moment, 'dddd, DD [de] MMMM') : '—',
      count: data.length,
      data,
    }));
}
