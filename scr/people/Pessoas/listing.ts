// Sorting, filtering and searching of the people list, over the lists already loaded.
import type { Pessoa, PessoasUnidade } from '@/people/types';

import { TIPO_DO_GRUPO, type GrupoPessoas } from '../records';

export const Enum = { todos: 'todos', moradores: 'moradores', funcionarios: 'funcionarios', visitantes: 'visitantes' } as const;
export type Filtro = (typeof Enum)[keyof typeof Enum];

export type Listas = Record<Filtro, Pessoa[]>;

export const LISTAS_VAZIAS: Listas = { todos: [], moradores: [], funcionarios: [], visitantes: [] };

const GRUPOS: GrupoPessoas[] = ['moradores', 'funcionarios', 'visitantes'];

/** The device language's comparison of the first names; surnames and types take no part. */
export function orderAlfabetic(a: Pessoa, b: Pessoa, locale?: string): number {
  return (a.dsc_nome ?? '').localeCompare(b.dsc_nome ?? '', locale || undefined);
}

/** The four lists of a reply: each group sorted and typed, `todos` all three by first name. */
export function montarListas(unidade: PessoasUnidade, locale?: string): Listas {
  const compare = (a: Pessoa, b: Pessoa) => orderAlfabetic(a, b, locale);
  const listas = { ...LISTAS_VAZIAS };
  for (const grupo of GRUPOS) {
    const pessoas = Array.isArray(unidade[grupo]) ? [...(unidade[grupo] as Pessoa[])] : [];
    listas[grupo] = pessoas.sort(compare).map((pessoa) => ({ ...pessoa, tipoCadastro: TIPO_DO_GRUPO[grupo] }));
  }
  listas.todos = [...listas.moradores, ...listas.funcionarios, ...listas.visitantes].sort(compare);
  return listas;
}

/** "nome sobrenome" in lower case; nothing trimmed, accents kept. */
const nomeBusca = (pessoa: Pessoa): string => `${pessoa.dsc_nome ?? ''} ${pessoa.dsc_sobrenome ?? ''}`.toLowerCase();

/** The shown lists for a search text: the current filter's list narrowed, the others whole. */
export function pesquisarListas(completas: Listas, filtro: Filtro, texto: string): Listas {
  const busca = texto.toLowerCase();
  return { ...completas, [filtro]: completas[filtro].filter((pessoa) => nomeBusca(pessoa).includes(busca)) };
}
