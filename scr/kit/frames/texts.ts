import type { TextRows } from '../i18n/types';

/**
 * Keys are the exact Portuguese texts passed to `t`, so rewording one in a component needs the
 * same change here. There is no `pt` table, since a missing row shows its key.
 */
export const kitFrameTexts: TextRows = {
  en: {
    Olá: 'Hello',
    Voltar: 'Back',
    Condômino: 'Resident',
    'Não foi possível carregar': 'Could not load',
    'Carregando...': 'Loading...',
    'Verifique sua conexão e tente novamente': 'Check your connection and try again',
  },
  es: {
    Olá: 'Hola',
    Voltar: 'Volver',
    Condômino: 'Residente',
    'Não foi possível carregar': 'No fue posible cargar',
    'Carregando...': 'Cargando...',
    'Verifique sua conexão e tente novamente': 'Verifique su conexión e inténtelo de nuevo',
  },
};
