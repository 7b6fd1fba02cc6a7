import type { TextRows } from './i18n/types';

export const shellTexts: TextRows = {
  en: {
    Carregando: 'Loading',
  },
  es: {
    Carregando: 'Cargando',
  },
};
