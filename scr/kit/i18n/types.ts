export type LanguageCode = 'pt' | 'en' | 'es';
export type Rows = Record<string, string>;
/** The rows one area of the app adds to the three tables. */
export type TextRows = { pt?: Rows; en: Rows; es: Rows };
