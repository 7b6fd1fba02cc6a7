import { createInstance, type TOptions } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { followLanguage } from '../dates';
import type { LanguageCode, Rows, TextRows } from './types';

export type { LanguageCode, Rows, TextRows } from './types';
export const LANGUAGES: LanguageCode[] = ['pt', 'en', 'es'];

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { pt: { translation: {} }, en: { translation: {} }, es: { translation: {} } },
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

followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);

const added: TextRows[] = [];

/** Adds rows to the three tables; a later row of the same text replaces an earlier one. Rows added before are skipped. */
export function addTextRows(areas: readonly TextRows[]): void {
  const fresh = areas.filter((area, index) => !added.includes(area) && areas.indexOf(area) === index);
  added.push(...fresh);
  for (const code of LANGUAGES) {
    const rows: Rows = {};
    for (const area of fresh) Object.assign(rows, area[code] ?? {});
    i18n.addResourceBundle(code, 'translation', rows, true, true);
  }
}

/** Every area's rows as it added them, for the test that one text is translated one way. */
export const addedTextRows = (): readonly TextRows[] => added;

/** The rows a language has now. */
export function textTable(code: LanguageCode): Rows {
  return { ...(i18n.getResourceBundle(code, 'translation') as Rows | undefined) };
}

export type TextRowsLoader = () => Promise<readonly TextRows[]>;

let loadRows: TextRowsLoader | undefined;
let rowsIn = false;
let loadingRows: Promise<void> | undefined;
let lastAsked: string | undefined;

/**
 * Where the rows of English and Spanish come from (the app's rows, kit's included, arrive in a chunk
 * of their own); `changeLanguage` fetches them once, before it switches to either language.
 */
export function setTextRowsLoader(load: TextRowsLoader): void {
  loadRows = load;
  rowsIn = false;
}

/** The rows, fetched once; a failed fetch is not kept, so that the next change asks again. */
function loadTextRows(): Promise<void> {
  if (rowsIn || !loadRows) return Promise.resolve();
  loadingRows ??= loadRows().then(
    (areas) => {
      addTextRows(areas);
      rowsIn = true;
      loadingRows = undefined;
    },
    (error: unknown) => {
      loadingRows = undefined;
      throw error;
    },
  );
  return loadingRows;
}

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

/**
 * Makes the code current once its rows are in (Portuguese needs none); callers store "@Traducao"
 * themselves. When the rows cannot be fetched it rejects and the language stays as it was.
 */
export async function changeLanguage(code: string): Promise<unknown> {
  lastAsked = code;
  if (code !== 'pt') await loadTextRows();
  // a change asked for while the rows were on the way overtakes this one
  if (lastAsked !== code) return undefined;
  return i18n.changeLanguage(code);
}

/** The pass-through marker for texts that are never translated. */
export function z(text: string): string {
  return text;
}
