/*
 * English and Spanish for the guard's alert; the keys must equal the Portuguese texts given to
 * `t`, letter for letter.
 */
import type { TextRows } from '@/kit/i18n/types';

export const supportTexts: TextRows = {
  en: {
    'SAC indisponível': 'Support unavailable',
    'Este recurso não está disponível para o seu condomínio.': 'This feature is not available for your condominium.',
  },
  es: {
    'SAC indisponível': 'Soporte no disponible',
    'Este recurso não está disponível para o seu condomínio.': 'Este recurso no está disponible para su condominio.',
  },
};
