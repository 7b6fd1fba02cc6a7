/*
 * Checks the chip and search rules as plain functions, without rendering a screen. One small list
 * serves the table of filters and the counts, and its ids make the kept order visible.
 */
import type { Recado } from '@/communication/types';

import { applyFilters, countFilters, nextFilter } from '../filters';
import { initialState, reducer, setPesquisa } from '../reducer';

/**
 * A number on purpose: notice 2 stores the same id as text and still has to count as read.
 */
const ANA = 100;
/**
 * "Elevador" stands in the title of 1 and in the text of 2, so a search has to look at both
 * fields; 3 has a null text, which must not break it.
 */
const notices: Recado[] = [
  { isn_mural_recados: 1, dsc_titulo: 'Manutenção do Elevador', dsc_recado: 'Segunda-feira', vistos: null },
  { isn_mural_recados: 2, dsc_titulo: 'Assembleia', dsc_recado: 'ata do elevador em anexo', vistos: [{ isn_morador: '100' }] },
  { isn_mural_recados: 3, dsc_titulo: 'Caixa d\'água', dsc_recado: null, vistos: [{ isn_morador: 101 }] },
  { isn_mural_recados: 4, dsc_titulo: 'Piscina', dsc_recado: 'Horário de verão', vistos: [{ isn_morador: 100 }] },
];
const ids = (list: Recado[]) => list.map((r) => r.isn_mural_recados);

describe('chips and search', () => {
  // The spaces show that the search is not trimmed: ' elevador' is found in 1 and 2, but 'elevador
  // ' only in 2, because in 1 the word ends the title.
  it.each([
    ['todos', '', [1, 2, 3, 4]],
    ['naoVisualizados', '', [1, 3]],
    ['visualizados', '', [2, 4]],
    ['todos', 'ELEVADOR', [1, 2]],
    ['visualizados', 'elevador', [2]],
    ['todos', 'manutencao', []],
    ['todos', 'manutenção', [1]],
    ['todos', ' elevador', [1, 2]],
    ['todos', 'elevador ', [2]],
    ['todos', 'água', [3]],
  ])('chip %p with search %p keeps %p in the server order', (chip, text, expected) => {
    expect(ids(applyFilters(notices, chip, text, ANA))).toEqual(expected);
  });

  it('counts over the whole list, whatever is shown', () => {
    expect(countFilters(notices, ANA)).toEqual({ todos: 4, naoVisualizados: 2, visualizados: 2 });
    // Without a resident id no notice counts as read, so all four are unread.
    expect(countFilters(notices, undefined)).toEqual({ todos: 4, naoVisualizados: 4, visualizados: 0 });
  });

  it('a second tap on the active chip returns to "todos"; "todos" stays', () => {
    expect(nextFilter('todos', 'naoVisualizados')).toBe('naoVisualizados');
    expect(nextFilter('naoVisualizados', 'naoVisualizados')).toBe('todos');
    expect(nextFilter('visualizados', 'visualizados')).toBe('todos');
    expect(nextFilter('todos', 'todos')).toBe('todos');
    expect(nextFilter('naoVisualizados', 'visualizados')).toBe('visualizados');
  });

  it('"SET_PESQUISA" changes nothing in the state', () => {
    // toBe asks for the same object, not an equal copy.
    expect(reducer(initialState, setPesquisa('x'))).toBe(initialState);
  });
});
