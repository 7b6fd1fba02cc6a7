import type { TextRows } from '@/shell/i18n/types';

export const kitFrameTexts: TextRows = {
  en: { Olá: 'Hello', Condômino: 'Resident' },
  es: { Olá: 'Hola', Condômino: 'Condómino' },
};
