// The start of a list as its card heads it: weekday, day and month in Sao Paulo.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import { SAO_PAULO_ZONE } from '@/kit/dates';

/** Sunday first, as the weekday numbers go; "Sab" without its accent. */
export const DIAS_DA_SEMANA = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;

const LOCALE: Record<string, string> = { pt: 'pt-br', en: 'en', es: 'es' };

// a text with its own offset is a point in time; one without is a Sao Paulo wall time
const COM_ZONA = /(Z|[+-]\d\d:?\d\d)$/i;

const capitalizada = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Weekday (untranslated source text), day "DD" and month "MMM" capitalised in the app's language; undefined for no date. */
export function partesDoInicio(text: string | null | undefined, language: string) {
  if (!text) return undefined;
  const data = COM_ZONA.test(text.trim()) ? dayjs(text).tz(SAO_PAULO_ZONE) : dayjs.tz(text, SAO_PAULO_ZONE);
  if (!data.isValid()) return undefined;
  return {
    semana: DIAS_DA_SEMANA[data.day()],
    dia: data.format('DD'),
    mes: capitalizada(data.locale(LOCALE[language] ?? 'pt-br').format('MMM')),
  };
}
