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
  // the library draws its month arrows as bare pictures, and a day outside the range as a disabled
  // pressable with no role: in the browser both reach the focus with nothing to say, so after each
  // drawing of the month the arrows are named and the days that answer no tap leave the focus
  useEffect(() => {
    const names: [string, string][] = [
      ['.leftArrow', t('Mês anterior')],
      ['.rightArrow', t('Próximo mês')],
    ];
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.querySelectorAll || typeof MutationObserver === 'undefined') return undefined;
    const tidy = () => {
      for (const [suffix, name] of names) {
        node.querySelectorAll(`[data-testid$="${suffix}"]`).forEach((arrow) => {
          if (arrow.getAttribute('role') !== 'button') arrow.setAttribute('role', 'button');
          if (arrow.getAttribute('aria-label') !== name) arrow.setAttribute('aria-label', name);
        });
      }
      node.querySelectorAll('[data-testid*=".day_"][tabindex]:not([role])').forEach((day) => day.removeAttribute('tabindex'));
    };
    tidy();
    const watch = new MutationObserver(tidy);
    watch.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'role', 'aria-label'] });
    return () => watch.disconnect();
  }, [t]);
  return (
    <View ref={box}>
      <Calendar {...props} />
    </View>
  );
}
