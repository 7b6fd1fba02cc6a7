// The list's pure rules: the filter options, the search, the order and the date of a row.
import type { Ocorrencia } from '@/support/types';

/** The sheet's options in order; no value is "Todas". Labels are source texts for `t`. */
export const statusFiltro: readonly { value: string | undefined; label: string }[] = [
  { value: undefined, label: 'Todas' },
  { value: 'NOVO', label: 'Novas ocorrências' },
  { value: 'ANDAMENTO', label: 'Em andamento' },
  { value: 'RESOLVIDO', label: 'Resolvidas' },
  { value: 'REJEITADA', label: 'Arquivadas' },
];

const lower = (text: string, locale: string | undefined): string => {
  try {
    return text.toLocaleLowerCase(locale || undefined);
  } catch {
    // a tag the runtime does not know
    return text.toLocaleLowerCase();
  }
};

/**
 * The occurrences whose subject or description holds the text, both lower-cased by the locale's
 * rules. One with neither never matches, not even the empty text.
 */
export function searchOcorrencias(list: readonly Ocorrencia[], text: string, locale?: string): Ocorrencia[] {
  const wanted = lower(text, locale);
  return list.filter((item) =>
    [item.dsc_assunto, item.dsc_descricao].some((field) => typeof field === 'string' && lower(field, locale).includes(wanted)),
  );
}

const cadastro = (item: Ocorrencia): string => (typeof item.dat_cadastro === 'string' ? item.dat_cadastro : '');

/** Newest first by the registration texts in plain character order. */
export function sortOcorrencias(list: readonly Ocorrencia[]): Ocorrencia[] {
  return [...list].sort((a, b) => {
    const [x, y] = [cadastro(a), cadastro(b)];
    return x > y ? -1 : x < y ? 1 : 0;
  });
}

// shared with the form's history
export { formatDataCadastro } from '@/support/ocorrencias';
