/*
 * Reads the language and time zone from the first entries expo-localization lists, with a fallback
 * for each when it throws or lists none.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { Locale } from './locale.types';

export const locale: Locale = {
  interfaceLanguage: () => {
    try {
      return getLocales()[0]?.languageTag ?? '';
    } catch {
      return '';
    }
  },
  timeZone: () => {
    try {
      const zone = getCalendars()[0]?.timeZone;
      if (zone) return zone;
    } catch {
      // the runtime's own zone below
    }
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};
