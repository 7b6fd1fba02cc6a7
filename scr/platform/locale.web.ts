import type { Locale } from './locale.types';

// The browser's own answers, the first of which expo-localization gives too; read directly, since
// its getLocales() also formats numbers in each of the browser's languages (tens of milliseconds
// on a cold start) for fields the app never reads.
export const locale: Locale = {
  interfaceLanguage: () => {
    try {
      return navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || '';
    } catch {
      return '';
    }
  },
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
