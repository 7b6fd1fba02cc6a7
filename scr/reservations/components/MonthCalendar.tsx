import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import type { NomesCalendario } from './calendarMarks';

export type MonthCalendarProps = CalendarProps & { locale: string; nomes: NomesCalendario };

function registrarLocale(locale: string, nomes: NomesCalendario): void {
  LocaleConfig.locales[locale] = nomes;
  LocaleConfig.defaultLocale = locale;
}

/**
 * The calendar library's month, in the names given, made the library's default at every drawing so
 * that a language change reaches it. Reached only through `CalendarsScreen`'s `import()`, so that
 * the library comes in a chunk of its own, not with the area's screens.
 */
export default function MonthCalendar({ locale, nomes, ...props }: MonthCalendarProps) {
  registrarLocale(locale, nomes);
  return <Calendar {...props} />;
}
