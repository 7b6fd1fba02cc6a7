/*
 * Checks the counting rules on plain values, without a screen or store. Records reach these
 * functions unvalidated, so much of the data is malformed on purpose: it must count in a defined
 * way and not throw, except for a list field of the wrong type.
 */
import { countNovasOcorrencias, countRecadosNaoVistos, listOf, sameUnidade } from '../counting';

describe('new occurrences', () => {
  // Five records are exactly "NOVO"; the lower-case one and the one with a trailing space are not.
  // An unreadable seen list such as 'abc' counts as unseen, so each given unit is subtracted once:
  // 5 - 1 = 4.
  const ocorrencias = [
    { dsc_status: 'NOVO', dsc_list_badge: null },
    { dsc_status: 'NOVO', dsc_list_badge: '["10"]' },
    { dsc_status: 'NOVO', dsc_list_badge: '[10]' },
    { dsc_status: 'NOVO', dsc_list_badge: 'abc' },
    { dsc_status: 'ANDAMENTO', dsc_list_badge: null },
    { dsc_status: 'novo', dsc_list_badge: null },
    { dsc_status: 'NOVO ', dsc_list_badge: null },
    { dsc_status: 'NOVO', dsc_list_badge: '[11, 12]' },
  ];

  it.each([
    // the seen list is compared exactly, as the list writes it: text "10" sees only "10"
    ['the unit as text', '10', 4],
    ['the unit as a number', 10, 4],
    ['another unit', 11, 4],
    ['no unit', undefined, 5],
  ])('counts only "NOVO" unseen by %s', (_case, unidade, expected) => {
    expect(countNovasOcorrencias(ocorrencias, unidade)).toBe(expected);
  });

  it('counts nothing in an empty list or in records without a status', () => {
    expect(countNovasOcorrencias([], '10')).toBe(0);
    expect(countNovasOcorrencias([null, 7, {}], '10')).toBe(0);
  });
});

describe('unread notices', () => {
  // Each notice is counted for the unit as text and as number, and both must agree.
  it.each([
    ['vistos missing', {}, 1],
    ['vistos null', { vistos: null }, 1],
    ['vistos not a list', { vistos: { isn_unidade: 10 } }, 1],
    ['vistos empty', { vistos: [] }, 1],
    ['seen by another unit', { vistos: [{ isn_unidade: 12 }] }, 1],
    ['seen by the unit, number', { vistos: [{ isn_unidade: 10 }] }, 0],
    ['seen by the unit, text', { vistos: [{ isn_unidade: '10' }] }, 0],
    ['seen by another person of the unit after another unit', { vistos: [{ isn_unidade: 12 }, { isn_unidade: 10, isn_morador: 101 }] }, 0],
    ['an entry without a unit', { vistos: [null, { isn_morador: 100 }] }, 1],
  ])('%s', (_case, recado, expected) => {
    expect(countRecadosNaoVistos([recado], '10')).toBe(expected);
    expect(countRecadosNaoVistos([recado], 10)).toBe(expected);
  });

  // The blank cases matter because `Number(' ')` is 0 and would otherwise match unit 0. Two texts
  // are compared as they are, so '10' and '10 ' differ.
  it.each([
    [10, '10', true],
    ['10', 10, true],
    [10, '10.0', true],
    [10, '010', true],
    [10, '', false],
    [0, ' ', false],
    [10, 'dez', false],
    ['10', '10 ', false],
    [null, undefined, false],
    [10, 10, true],
  ])('unit %j and %j are the same: %s', (a, b, expected) => {
    expect(sameUnidade(a, b)).toBe(expected);
  });
});

describe('reply lists', () => {
  it('takes absent as empty and refuses anything that is not a list', () => {
    expect(listOf(undefined, 'x')).toEqual([]);
    expect(listOf(null, 'x')).toEqual([]);
    expect(listOf([1], 'x')).toEqual([1]);
    // Having a `length` is not enough; only a real array passes.
    expect(() => listOf({ length: 2 }, 'x')).toThrow(TypeError);
    expect(() => listOf('[]', 'x')).toThrow(TypeError);
  });
});
