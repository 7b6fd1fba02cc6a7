// Date strings cut and re-joined by position: nothing here parses a point in time or changes a
// zone, so "2024-05-06T23:30:00.000Z" gives the date and time written in it. Values that are
// not texts, or lack the separator a function cuts at, come back as they came.
import dayjs, { type ConfigType } from 'dayjs';
// English is dayjs's own; only the app's two other languages are brought in
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SAO_PAULO_ZONE = 'America/Sao_Paulo';

const DATE_LOCALES: Record<string, string> = { pt: 'pt-br', en: 'en', es: 'es' };

// Portuguese also names a weekday in its short spoken form ("quinta" for "quinta-feira"); the
// patterns of short lines take it from this variant of the language
const PT_SPOKEN = 'pt-br-spoken';
const ptBr = dayjs.Ls[DATE_LOCALES.pt];
dayjs.locale({ ...ptBr, name: PT_SPOKEN, weekdays: ptBr.weekdays?.map((name) => name.replace('-feira', '')) }, undefined, true);

/**
 * Month and weekday names of every date shown follow the app's language (the i18n instance calls
 * this at each change). The numeric forms, which are what the platform receives, read the same in
 * every language.
 */
export function followLanguage(code: string): void {
  dayjs.locale(DATE_LOCALES[code] ?? DATE_LOCALES.pt);
}

/** The language tag of the dates shown ("pt-br", "en", "es"), for the system's own date labels. */
export function dateLocale(): string {
  return dayjs.locale();
}

/**
 * Every date pattern with words that a screen shows, by its Portuguese form, and the form each
 * other language writes it in: its own order, its own words between, its own capitals.
 */
const SHOWN_PATTERNS = {
  'DD [de] MMMM [de] YYYY [às] HH:mm': { en: 'MMMM D, YYYY [at] HH:mm', es: 'D [de] MMMM [de] YYYY [a las] HH:mm' },
  'DD MMMM YYYY [as] HH:mm': { en: 'MMMM D, YYYY [at] HH:mm', es: 'D [de] MMMM [de] YYYY [a las] HH:mm' },
  'DD MMM YYYY • HH:mm': { en: 'MMM D, YYYY • HH:mm', es: 'D MMM YYYY • HH:mm' },
  'DD MMMM YYYY': { en: 'MMMM D, YYYY', es: 'D [de] MMMM [de] YYYY' },
  'DD MMM YYYY': { en: 'MMM D, YYYY', es: 'D MMM YYYY' },
  'ddd, DD MMM YYYY': { en: 'ddd, MMM D, YYYY', es: 'ddd, D MMM YYYY' },
  'DD MMM • HH:mm': { en: 'MMM D • HH:mm', es: 'D MMM • HH:mm' },
  // a title: the weekday that opens it takes a capital, the month only where the language says so
  'dddd, DD [de] MMMM': { en: 'dddd, MMMM D', es: 'dddd, D [de] MMMM' },
  'dddd, D [de] MMMM • HH:mm': { en: 'dddd, MMMM D • HH:mm', es: 'dddd, D [de] MMMM • HH:mm' },
} as const;

export type ShownPattern = keyof typeof SHOWN_PATTERNS;

const TITLES: readonly ShownPattern[] = ['dddd, DD [de] MMMM', 'dddd, D [de] MMMM • HH:mm'];
const SPOKEN_WEEKDAY: readonly ShownPattern[] = ['dddd, D [de] MMMM • HH:mm'];

/** The shown language's form of a date: English, Spanish, or Portuguese (its spoken weekdays when asked). */
function shownLanguage(spoken: boolean): { locale: string; language?: 'en' | 'es' } {
  const locale = dayjs.locale();
  if (locale === 'en' || locale === 'es') return { locale, language: locale };
  return { locale: spoken ? PT_SPOKEN : locale };
}

function openingCapital(text: string): string {
  return text.charAt(0).toLocaleUpperCase(dayjs.locale()) + text.slice(1);
}

/** A date as shown to the resident, in the app's language; `pattern` is its Portuguese form. */
export function formatShown(date: dayjs.Dayjs, pattern: ShownPattern): string {
  const { locale, language } = shownLanguage(SPOKEN_WEEKDAY.includes(pattern));
  const text = date.locale(locale).format(language ? SHOWN_PATTERNS[pattern][language] : pattern);
  return TITLES.includes(pattern) ? openingCapital(text) : text;
}

/**
 * Weekdays (0 is Sunday) in the app's language, joined by ", ": `short` as the language
 * abbreviates them ("seg", "Mon", "lun."), `long` as a text of its own that opens with a capital
 * ("Sexta, segunda"). A text in the list is no weekday and stands as written.
 */
export function formatWeekdays(days: readonly (number | string)[], form: 'short' | 'long'): string {
  const { locale } = shownLanguage(true);
  const day = dayjs().locale(locale);
  const text = days.map((name) => (typeof name === 'number' ? day.day(name).format(form === 'long' ? 'dddd' : 'ddd') : name)).join(', ');
  return form === 'long' ? openingCapital(text) : text;
}

type Text = string | null | undefined;

function cuttable(value: Text, separator: string): value is string {
  return typeof value === 'string' && value.includes(separator);
}

function datePart(value: string): string {
  return value.split('T')[0];
}

/** Hours and minutes of the part between the first and the second T. */
function hoursMinutes(value: string): string {
  return (value.split('T')[1] ?? '').split(':').slice(0, 2).join(':');
}

function reverse(value: string, separator: string, joiner: string): string {
  return value.split(separator).reverse().join(joiner);
}

export function ajusteData(value: string): string;
export function ajusteData(value: Text): Text;
export function ajusteData(value: Text): Text {
  if (!cuttable(value, 'T')) return value;
  return reverse(datePart(value), '-', '/');
}

export function ajusteDataHora(value: string): string;
export function ajusteDataHora(value: Text): Text;
export function ajusteDataHora(value: Text): Text {
  if (!cuttable(value, 'T')) return value;
  return `${reverse(datePart(value), '-', '/')} ${hoursMinutes(value)}`;
}

export function ajusteDataHoraComparar(value: string): string;
export function ajusteDataHoraComparar(value: Text): Text;
export function ajusteDataHoraComparar(value: Text): Text {
  if (!cuttable(value, 'T')) return value;
  return `${datePart(value)} ${hoursMinutes(value)}`;
}

export function ajusteDataCalendarioHorasMinutos(value: string): string;
export function ajusteDataCalendarioHorasMinutos(value: Text): Text;
export function ajusteDataCalendarioHorasMinutos(value: Text): Text {
  if (value === undefined || value === null || value === '') return value;
  if (!cuttable(value, 'T')) {
    console.log('dateString', value);
    return value;
  }
  return ajusteDataHoraComparar(value);
}

export function ajusteDataCalendario(value: string): string;
export function ajusteDataCalendario(value: Text): Text;
export function ajusteDataCalendario(value: Text): Text {
  if (!cuttable(value, 'T')) return value;
  return datePart(value);
}

export function transformHora(value: string): string;
export function transformHora(value: Text): Text;
export function transformHora(value: Text): Text {
  if (!cuttable(value, 'T')) return value;
  return hoursMinutes(value);
}

/** DD/MM/YYYY to YYYY-MM-DD. */
export function ajusteDataUs(value: string): string;
export function ajusteDataUs(value: Text): Text;
export function ajusteDataUs(value: Text): Text {
  if (!cuttable(value, '/')) return value;
  return reverse(value, '/', '-');
}

/** DD/MM/YYYY HH:mm to YYYY-MM-DDTHH:mm:00. */
export function ajusteDataUsHora(value: string): string;
export function ajusteDataUsHora(value: Text): Text;
export function ajusteDataUsHora(value: Text): Text {
  if (!cuttable(value, ' ')) return value;
  const [date, time] = value.split(' ');
  return `${ajusteDataUs(date)}T${time}:00`;
}

/** YYYY-MM-DD to DD/MM/YYYY. */
export function ajusteDataConvite(value: string): string;
export function ajusteDataConvite(value: Text): Text;
export function ajusteDataConvite(value: Text): Text {
  if (!cuttable(value, '-')) return value;
  return reverse(value, '-', '/');
}

/** Start or end of a person's access, from the platform or a form, as DD/MM/YYYY. */
export function ajusteDataInicio(value: string): string;
export function ajusteDataInicio(value: Text): Text;
export function ajusteDataInicio(value: Text): Text {
  if (typeof value !== 'string' || value === '') return value;
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(value)) return value;
  if (/^\d{4}[-/]\d{2}[-/]\d{2}$/.test(value)) return value.split(/[-/]/).reverse().join('/');
  if (!value.includes('/')) return value;
  if (value.split('/')[0].length === 4) return reverse(value, '/', '/');
  return value;
}

function slashDate(date: string): string {
  const parts = date.split('/');
  return (parts[0].length > 2 ? parts : parts.reverse()).join('/');
}

/** DD/MM/YYYY to YYYY/MM/DD, a date that begins with the year unchanged; differs from the masks' one. */
export function transformDate(value: Text): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return slashDate(value);
}

/** DD/MM/YYYY HH:mm (or beginning with the year) to YYYY/MM/DD HH:mm. */
export function transformDateHora(value: Text): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const [date, time] = value.split(' ');
  if (time === undefined) return slashDate(date);
  return `${slashDate(date)} ${time.split(':').slice(0, 2).join(':')}`;
}

/** A time HH:mm on the fixed day 2 January 2000. */
export function horaFormat(value: string): string;
export function horaFormat(value: Text): Text;
export function horaFormat(value: Text): Text {
  if (typeof value !== 'string' || value === '') return value;
  return `2000-01-02T${value}`;
}

/** Removes the first blank only; differs from the masks' one. */
export function removeTrim(value: string): string;
export function removeTrim(value: Text): Text;
export function removeTrim(value: Text): Text {
  if (typeof value !== 'string' || value === '') return value;
  return value.replace(' ', '');
}

// The forms in which dates are sent to the platform. A value that is no date gives "".

function valid(value: ConfigType): dayjs.Dayjs | undefined {
  // dayjs reads a missing value as now, which must never be sent in place of a date
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The current time as ISO text in UTC. */
export function nowUtcIso(): string {
  return dayjs.utc().toISOString();
}

/** A form's date-time in the phone's local time as YYYY-MM-DDTHH:mm:00. */
export function toLocalDateTimeText(value: ConfigType): string {
  return valid(value)?.format('YYYY-MM-DDTHH:mm:00') ?? '';
}

/** A whole day from midnight to 23:59:59, as YYYY-MM-DDTHH:mm:ss texts. */
export function wholeDayRange(value: ConfigType): { start: string; end: string } {
  const day = valid(value)?.format('YYYY-MM-DD');
  if (day === undefined) return { start: '', end: '' };
  return { start: `${day}T00:00:00`, end: `${day}T23:59:59` };
}

/** A reservation time as YYYY/MM/DD HH:mm. */
export function toReservationText(value: ConfigType): string {
  return valid(value)?.format('YYYY/MM/DD HH:mm') ?? '';
}

/** A point in time as shown in the condominium's zone. */
export function formatInSaoPaulo(value: ConfigType, pattern = 'DD/MM/YYYY HH:mm'): string {
  const date = valid(value);
  if (!date) return '';
  try {
    return date.tz(SAO_PAULO_ZONE).format(pattern);
  } catch {
    return '';
  }
}
