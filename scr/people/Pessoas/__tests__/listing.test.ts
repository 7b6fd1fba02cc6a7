/*
 * Tests the pure functions behind the people list without rendering anything. One small unit is
 * turned into typed, sorted lists by montarListas, and those lists are then searched with
 * pesquisarListas. The status texts and colours of a row are checked apart from that, over pairs
 * of type and block flag.
 */
import type { Pessoa } from '@/people/types';

import { montarListas, orderAlfabetic, pesquisarListas } from '../listing';
import { corStatus, statusPessoa } from '../status';

/**
 * extra is spread last, so it adds the id and could also replace a name.
 */
const p = (dsc_nome: string, dsc_sobrenome = '', extra: Pessoa = {}): Pessoa => ({ dsc_nome, dsc_sobrenome, ...extra });

/**
 * Residents and staff are each given out of order, so the expected results depend on sorting.
 */
const unidade = {
  moradores: [p('Carlos', 'Souza', { isn_morador: 1 }), p('Ana', 'Zeta', { isn_morador: 2 })],
  funcionarios: [p('Maria', 'Silva', { isn_funcionario: 3 }), p('José', 'Pereira', { isn_funcionario: 4 })],
  visitantes: [p('Aline', 'Rocha', { isn_visita: 5 })],
};

describe('sorting', () => {
  it('compares first names only, by the locale', () => {
    // The surnames Z and A would give the opposite order if they counted.
    expect(orderAlfabetic(p('Ana', 'Z'), p('Bruno', 'A'))).toBeLessThan(0);
    // By plain character codes "Á" and a small "a" both come after "B"; only a locale comparison
    // puts them first.
    expect(orderAlfabetic(p('Ágata'), p('Bruno'), 'pt-BR')).toBeLessThan(0);
    expect(orderAlfabetic(p('ana'), p('Bruno'), 'pt-BR')).toBeLessThan(0);
  });

  it('types each group and mixes the types by first name under todos', () => {
    const listas = montarListas(unidade, 'pt-BR');
    expect(listas.moradores.map((x) => [x.dsc_nome, x.tipoCadastro])).toEqual([['Ana', 'MORADOR'], ['Carlos', 'MORADOR']]);
    expect(listas.todos.map((x) => x.dsc_nome)).toEqual(['Aline', 'Ana', 'Carlos', 'José', 'Maria']);
    expect(listas.todos[0].tipoCadastro).toBe('VISITANTE');
  });

  it('takes null and missing groups as empty', () => {
    const listas = montarListas({ moradores: [p('Ana')], funcionarios: null }, 'pt-BR');
    expect(listas.funcionarios).toEqual([]);
    expect(listas.visitantes).toEqual([]);
    expect(listas.todos).toHaveLength(1);
  });
});

describe('searching', () => {
  // Shared by all the cases below, which works because a search returns new lists and leaves these
  // as they are.
  const listas = montarListas(unidade, 'pt-BR');
  const nomes = (texto: string, filtro: 'todos' | 'funcionarios' = 'todos') => pesquisarListas(listas, filtro, texto)[filtro].map((x) => x.dsc_nome);

  // The search runs on "nome sobrenome" in lower case. "ana z" is found in "ana zeta", and "
  // silva" matches through the blank in "maria silva".
  it.each([
    ['surname in capitals', 'SILVA', ['Maria']],
    ['first name, blank and a letter of the surname', 'ana z', ['Ana']],
    ['no accent folding', 'Jose', []],
    ['accented', 'José', ['José']],
    ['untrimmed', ' silva', ['Maria']],
    ['empty keeps everybody', '', ['Aline', 'Ana', 'Carlos', 'José', 'Maria']],
  ])('%s', (_case, texto, expected) => {
    expect(nomes(texto)).toEqual(expected);
  });

  it('narrows the current filter only', () => {
    const shown = pesquisarListas(listas, 'funcionarios', 'maria');
    expect(shown.funcionarios.map((x) => x.dsc_nome)).toEqual(['Maria']);
    expect(shown.todos).toHaveLength(5);
  });
});

describe('row status', () => {
  // The two functions part ways on an unknown type: OUTRO has no text, yet its colour still
  // follows the flag. A null flag counts as not blocked.
  it.each([
    ['MORADOR', false, 'Ativo', '#2e7d32'],
    ['COLABORADOR', false, 'Autorizado', '#2e7d32'],
    ['VISITANTE', null, 'Autorizado', '#2e7d32'],
    ['MORADOR', true, 'Bloqueado', '#c62828'],
    ['VISITANTE', true, 'Bloqueado', '#c62828'],
    ['OUTRO', true, '', '#c62828'],
    ['OUTRO', false, '', '#2e7d32'],
  ])('%s blocked=%s', (tipoCadastro, flg_bloqueio, status, cor) => {
    const pessoa = { tipoCadastro, flg_bloqueio } as Pessoa;
    expect(statusPessoa(pessoa)).toBe(status);
    expect(corStatus(pessoa).texto).toBe(cor);
  });
});
