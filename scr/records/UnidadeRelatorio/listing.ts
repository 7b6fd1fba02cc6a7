// Search, quick filters and day sections of the access report, over the whole list on the phone.
import type { Translate } from '@/kit/i18n';
import { agruparPorDiaDe, type SecaoDia as SecaoDiaDe } from '@/records/components/dias';
import type { AcessoRegistro } from '@/records/types/records';

export interface Filtros {
  tipo: 'anormal' | null;
  sentido: 'Entrada' | 'Saída' | null;
}

export type SecaoDia = SecaoDiaDe<AcessoRegistro>;

export const SEM_FILTROS: Filtros = Object.freeze({ tipo: null, sentido: null }) as Filtros;

const SEARCHED: readonly (keyof AcessoRegistro)[] = ['nome', 'dsc_dispositivo', 'dsc_porta', 'dsc_sentido', 'dsc_tipo_acesso'];

/** Accents and case set aside, blanks around trimmed: "Saída ", "SAIDA" and "saida" read alike. */
export function normalizar(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The access type, read once for the badge and the "Anormal" filter: " Normal " is normal. */
export const tipoNormal = (tipo: unknown): boolean => normalizar(tipo) === 'normal';

const prefixoSentido = (sentido: string): string => (sentido === 'Entrada' ? 'entr' : sentido === 'Saída' ? 'sai' : normalizar(sentido));

/** The records that pass the search text and the quick filters, in list order. */
export function filtrarRelatorios(lista: readonly AcessoRegistro[], pesquisa: string, filtros: Filtros): AcessoRegistro[] {
  const termo = pesquisa.toLocaleLowerCase();
  const prefixo = filtros.sentido ? prefixoSentido(filtros.sentido) : null;
  return lista.filter((item) => {
    if (termo !== '' && !SEARCHED.some((field) => typeof item[field] === 'string' && (item[field] as string).toLocaleLowerCase().includes(termo))) {
      return false;
    }
    if (filtros.tipo === 'anormal') {
      if (normalizar(item.dsc_tipo_acesso) === '' || tipoNormal(item.dsc_tipo_acesso)) return false;
    }
    return prefixo === null || normalizar(item.dsc_sentido).startsWith(prefixo);
  });
}

export { emSaoPaulo, horaSaoPaulo as horaAcesso } from '@/records/components/dias';

/** The records grouped by São Paulo day, newest day first; records keep their order in each day. */
export function agruparPorDia(lista: readonly AcessoRegistro[]): SecaoDia[] {
  return agruparPorDiaDe(lista, (item) => item.dat_cadastro);
}

export const contagemAcessos = (count: number, t: Translate): string => `${count} ${t(count === 1 ? 'acesso' : 'acessos')}`;
