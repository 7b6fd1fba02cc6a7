/*
 * Checks the pure rules behind the parcel list without rendering a screen: which parcels a chip
 * shows, how the search narrows them, and how unit and registration time read on a card. One small
 * fixture serves the chip and search cases, and results are compared as record numbers through
 * `ids`, so order counts too.
 */
import type { Correspondencia } from '@/parcels/types';

import { textoUnidade } from '../../parcela/parcela';
import { CHIPS, chipOf, dataCadastro, mostrar, pesquisar, type ChipKey } from '../listing';

/**
 * Changes a single word, so "Block" in an expected text proves that the word went through `t`.
 */
const t = (text: string) => (text === 'Bloco' ? 'Block' : text);

const LISTA: Correspondencia[] = [
  { isn_correspondencia: 1, flg_entregue: false, dsc_observacao: 'caixa grande' },
  { isn_correspondencia: 2, flg_entregue: true, dsc_observacao: 'Envelope' },
  // no flag: neither pending nor collected
  { isn_correspondencia: 3, dsc_observacao: 'CAIXA pequena' },
  { isn_correspondencia: 4, flg_entregue: false, dsc_observacao: null },
];
const ids = (list: Correspondencia[]) => list.map((record) => record.isn_correspondencia);

describe('chips', () => {
  it('come in order with their load fields', () => {
    expect(CHIPS.map((chip) => [chip.key, chip.label, chip.extra])).toEqual([
      ['all', 'Todas', {}],
      ['maos', 'Em mãos', { flg_armario: false }],
      ['armario', 'Armário', { flg_armario: true }],
      ['pendentes', 'Pendentes', {}],
      ['retiradas', 'Retiradas', {}],
    ]);
  });

  // "maos" and "armario" keep the whole list because their narrowing is asked of the load through
  // `extra`. Record 3 has no flag, so it is missing from both "pendentes" and "retiradas".
  it.each<[ChipKey, number[]]>([
    ['all', [1, 2, 3, 4]],
    ['maos', [1, 2, 3, 4]],
    ['armario', [1, 2, 3, 4]],
    ['pendentes', [1, 4]],
    ['retiradas', [2]],
  ])('%s shows %j of a load', (key, expected) => {
    expect(ids(mostrar(LISTA, key, ''))).toEqual(expected);
  });

  it('an unknown key is "Todas"', () => {
    expect(chipOf('x' as ChipKey).key).toBe('all');
  });
});

describe('search', () => {
  it.each([
    ['capitals find small letters and back', 'CAIXA', [1, 3]],
    ['the unit text is not searched', 'Bloco', []],
    ['a record without an observation never matches', 'p', [2, 3]],
  ])('%s', (_case, text, expected) => {
    expect(ids(pesquisar(LISTA, text, 'pt-BR'))).toEqual(expected);
  });

  // Record 4 has a null observation: `pesquisar` would drop it even for an empty text, so
  // `mostrar` must skip the search then.
  it('runs within the chip, and an empty text keeps the chip whole', () => {
    expect(ids(mostrar(LISTA, 'pendentes', 'caixa', 'pt-BR'))).toEqual([1]);
    expect(ids(mostrar(LISTA, 'pendentes', '', 'pt-BR'))).toEqual([1, 4]);
  });

  // Turkish rules lower "İ" to a plain "i", giving "iade". A malformed locale tag must give no
  // match instead of throwing.
  it('lowers by the locale: the Turkish dotted capital I', () => {
    const list = [{ isn_correspondencia: 9, dsc_observacao: 'iade' }];
    expect(ids(pesquisar(list, 'İADE', 'tr-TR'))).toEqual([9]);
    expect(ids(pesquisar(list, 'İADE', 'not a tag!'))).toEqual([]);
  });
});

describe('card texts', () => {
  it.each([
    [{ isn_unidade: 10, dsc_unidade: '101', dsc_bloco: 'A' }, 'Block A - 101'],
    [{ isn_unidade: 10, dsc_unidade: '101', dsc_bloco: '' }, '101'],
    [{ isn_unidade: 10, dsc_unidade: '101', dsc_bloco: null }, '101'],
    [null, ''],
  ])('unit %j reads %j', (unidade, expected) => {
    expect(textoUnidade(unidade, t)).toBe(expected);
  });

  // 17:07 UTC and 14:07 at -03:00 are the same instant, hence one text. A missing or unreadable
  // date gives an empty text.
  it.each([
    ['2024-03-05T17:07:00.000Z', '05/03/2024 14:07'],
    ['2024-03-05T14:07:00-03:00', '05/03/2024 14:07'],
    [null, ''],
    ['ontem', ''],
  ])('registration %j shows in Sao Paulo as %j', (dat_cadastro, expected) => {
    expect(dataCadastro({ isn_correspondencia: 1, dat_cadastro })).toBe(expected);
  });
});
