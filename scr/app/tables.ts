import { addTextRows, LANGUAGES, textTable, type LanguageCode, type Rows } from '@/shell/i18n';

import { textRows } from './textRows';

addTextRows(textRows);

/** The three whole tables once every area has added its rows. */
export const tables = Object.fromEntries(LANGUAGES.map((code) => [code, textTable(code)])) as Record<LanguageCode, Rows>;

/** Keys that deliberately have a Portuguese row only. */
export const ptOnlyKeys = ['Sobrenome:'];
