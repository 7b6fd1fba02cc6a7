import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { useT } from '@/kit/i18n';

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
  const { t } = useT();
  const box = useRef<View>(null);
  registrarLocale(locale, nomes);
  // the library draws its month arrows as bare pictures: in the browser they reach Tab with no
  // role and no name, so they are named here after each drawing
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.querySelectorAll) return;
    const names: [string, string][] = [
      ['.leftArrow', t('Mês anterior')],
      ['.rightArrow', t('Próximo mês')],
    ];
    for (const [suffix, name] of names) {
      node.querySelectorAll(`[data-testid$="${suffix}"]`).forEach((arrow) => {
        arrow.setAttribute('role', 'button');
        arrow.setAttribute('aria-label', name);
      });
    }
  });
  return (
    <View ref={box}>
      <Calendar {...props} />
    </View>
  );
}
