/*
 * Checks the pure helpers behind the polls: colours by position, votes joined to options, ring
 * data, leader and ranking, percentages, dates and names. Most tables pair an ordinary value with
 * missing or odd ones, because votes and percentages may be null, undefined or of another type.
 */
import {
  barWidthPercent,
  decorateDash,
  decorateOpcoes,
  filterEnquete,
  formatEnqueteDate,
  getColorByIndex,
  leaderOf,
  nomePessoa,
  percentage,
  rankByVotes,
} from '../enquete';

describe('decoration by position', () => {
  // The palette has fifteen colours and then repeats: row 15 takes the colour of row 0, and row 16
  // that of row 1.
  it.each([
    [0, '#003a64'],
    [1, '#2196F3'],
    [14, '#009688'],
    [15, '#003a64'],
    [16, '#2196F3'],
  ])('row %i takes %s', (index, color) => expect(getColorByIndex(index)).toBe(color));

  it('colours tallies by place and takes missing votes as 0', () => {
    // Sixteen tallies, so the last one passes the end of the palette; the one at index 3 has null
    // votes and must read 0.
    const dash = Array.from({ length: 16 }, (_, i) => ({ isn_enquete_opcao: i + 1, votacao_num: i === 3 ? null : i }));
    const decorated = decorateDash(dash);
    expect(decorated[15]).toMatchObject({ color: '#003a64', value: 15 });
    expect(decorated[3].value).toBe(0);
    expect(decorateDash(null)).toEqual([]);
  });

  it('matches options to tallies by id, number and text alike, 0 without a match', () => {
    // The ids mix text and numbers on both sides: '1' must meet 1, and 2 must meet '2'. Option 3
    // has no tally and gets zeros instead of being dropped.
    const opcoes = [{ isn_enquete_opcao: '1', dsc_opcao: 'A' }, { isn_enquete_opcao: 2, dsc_opcao: 'B' }, { isn_enquete_opcao: 3, dsc_opcao: 'C' }];
    const dash = [{ isn_enquete_opcao: 1, votacao_num: 2, votacao_porc: 66.67 }, { isn_enquete_opcao: '2', votacao_num: null, votacao_porc: null }];
    expect(decorateOpcoes(opcoes, dash)).toEqual([
      { isn_enquete_opcao: '1', dsc_opcao: 'A', votacao_num: 2, votacao_porc: 66.67 },
      { isn_enquete_opcao: 2, dsc_opcao: 'B', votacao_num: 0, votacao_porc: 0 },
      { isn_enquete_opcao: 3, dsc_opcao: 'C', votacao_num: 0, votacao_porc: 0 },
    ]);
    expect(decorateOpcoes(undefined, dash)).toEqual([]);
  });
});

describe('filterEnquete', () => {
  // Without votes the result is a single grey slice of 1, so the ring still has something to draw.
  // With votes, an option at 0 keeps its place and its colour.
  it.each([
    ['votes, zeros kept in order', [{ value: 0, color: 'a' }, { value: 2, color: 'b' }, { value: 1, color: 'c' }], { series: [0, 2, 1], colors: ['a', 'b', 'c'] }],
    ['no votes', [{ value: 0, color: 'a' }], { series: [1], colors: ['#ccc'] }],
    ['empty', [], { series: [1], colors: ['#ccc'] }],
    ['missing', null, { series: [1], colors: ['#ccc'] }],
  ])('%s', (_case, dash, expected) => expect(filterEnquete({ dash })).toEqual(expected));
});

describe('leader and ranking', () => {
  // B and D tie at 3 votes; C has no number and ranks as 0, behind A with 1.
  const tie = [
    { id: 'A', votacao_num: 1 },
    { id: 'B', votacao_num: 3 },
    { id: 'C', votacao_num: undefined },
    { id: 'D', votacao_num: 3 },
  ];
  it('ranks by votes and keeps the order of ties', () => expect(rankByVotes(tie).map((o) => o.id)).toEqual(['B', 'D', 'A', 'C']));
  // A leader needs at least one vote, so a list of zeros and nulls has none.
  it.each([
    ['the earlier of a tie', tie, 'B'],
    ['none without votes', [{ id: 'A', votacao_num: 0 }, { id: 'B', votacao_num: null }], undefined],
    ['none of an empty list', [], undefined],
  ])('leader: %s', (_case, list, id) => expect(leaderOf(list as { id: string; votacao_num?: number | null }[])?.id).toBe(id));
});

describe('percentage and bar', () => {
  // The shown number is cut, not rounded: 66.67 gives 66. The bar never falls below 2, so 0.5
  // shows 0% with a bar of 2%. The text '50' is not a number and counts as 0.
  it.each([
    [66.67, 66, 66],
    [100, 100, 100],
    [0.5, 0, 2],
    [0, 0, 2],
    [undefined, 0, 2],
    ['50', 0, 2],
  ])('%p shows %i%% with a bar of %i%%', (porc, shown, bar) => {
    expect(percentage(porc)).toBe(shown);
    expect(barWidthPercent(porc)).toBe(bar);
  });
});

describe('dates and names', () => {
  // English gets the month's name and an ordinal day; Portuguese and a missing language both get
  // day/month/year.
  it.each([
    ['2026-12-01T15:00:00', 'en', 'Dec 1st, 2026'],
    ['2026-12-22T15:00:00', 'pt', '22/12/2026'],
    ['2026-12-22T15:00:00', undefined, '22/12/2026'],
    [null, 'en', ''],
  ])('%p in %p reads %p', (value, idioma, text) => expect(formatEnqueteDate(value, idioma)).toBe(text));

  // A missing surname leaves no trailing space, and a missing person gives an empty text.
  it.each([
    [{ dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' }, 'Marcos Pereira'],
    [{ dsc_nome: 'Marcos' }, 'Marcos'],
    [null, ''],
  ])('%p is named %p', (pessoa, nome) => expect(nomePessoa(pessoa)).toBe(nome));
});
