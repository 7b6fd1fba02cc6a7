import type { TextRows } from '../i18n/types';

export const kitFrameTexts: TextRows = {
  en: { Olá: 'Hello', Condômino: 'Resident' },
  es: { Olá: 'Hola', Condômino: 'Condómino' },
};
