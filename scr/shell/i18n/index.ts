import { createInstance, type TOptions } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { tables } from './tables';
import type { LanguageCode } from './types';

export type { LanguageCode } from './types';
export const LANGUAGES: LanguageCode[] = ['pt', 'en', 'es'];

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: {
    pt: { translation: tables.pt },
    en: { translation: tables.en },
    es: { translation: tables.es },
  },
  lng: 'pt',
  // a text without a row shows as written, never another language's row
  fallbackLng: false,
  // keys are whole Portuguese texts: ".", ":" and "?" are plain characters
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { bindI18n: 'languageChanged' },
});

export type Values = Record<string, string | number>;
export type Translate = (text?: string | null, values?: Values) => string;

/** Translates outside a screen; screens take `t` from `useT` so a language change redraws them. */
export const t: Translate = (text, values) => {
  if (text === undefined || text === null) return '';
  return i18n.t(text, values as TOptions) as string;
};

export function useT(): { t: Translate; language: string } {
  const { i18n: instance } = useTranslation();
  const translate: Translate = (text, values) => {
    if (text === undefined || text === null) return '';
    return instance.t(text, values as TOptions) as string;
  };
  return { t: translate, language: instance.language };
}

export function currentLanguage(): string {
  return i18n.language;
}

/** Makes the code current; callers store "@Traducao" themselves. */
export function changeLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(code);
}

/** The pass-through marker for texts that are never translated. */
export function z(text: string): string {
  return text;
}
