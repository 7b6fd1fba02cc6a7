/*
 * Gives the area's English and Spanish wording, keyed by the Portuguese text that the screens pass
 * for translation.
 */
import type { TextRows } from '@/shell/i18n/types';

export const accessTexts: TextRows = {
  en: {
    'Deslize para acionar': 'Swipe to open',
    'Aguarde...': 'Please wait...',
    OK: 'OK',
    'Tente novamente': 'Try again',
  },
  es: {
    'Deslize para acionar': 'Desliza para abrir',
    'Aguarde...': 'Espere...',
    OK: 'OK',
    'Tente novamente': 'Inténtalo de nuevo',
  },
};
