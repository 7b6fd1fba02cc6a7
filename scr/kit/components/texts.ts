/*
 * English and Spanish wording of the kit components' texts, keyed by the Portuguese text itself,
 * accents and punctuation included.
 */
import type { TextRows } from '../i18n/types';

/**
 * Both languages hold the same keys, so a text added to one belongs in the other too.
 */
export const kitComponentTexts: TextRows = {
  en: {
    Atenção: 'Attention',
    OK: 'OK',
    'Tentar novamente': 'Try again',
    'Estamos enviando sua foto para análise.': 'We are sending your photo for review.',
    Pesquisar: 'Search',
    Sucesso: 'Success',
    Erro: 'Error',
    Carregando: 'Loading',
    Voltar: 'Back',
    Confirmar: 'Confirm',
  },
  es: {
    Atenção: 'Atención',
    OK: 'OK',
    'Tentar novamente': 'Intentar de nuevo',
    'Estamos enviando sua foto para análise.': 'Estamos enviando su foto para análisis.',
    Pesquisar: 'Buscar',
    Sucesso: 'Éxito',
    Erro: 'Error',
    Carregando: 'Cargando',
    Voltar: 'Volver',
    Confirmar: 'Confirmar',
  },
};
