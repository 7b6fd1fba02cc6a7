/*
 * Pins the rules behind the occurrence list: the reducer's transitions, the text search, the sort
 * order and the printed registration date. The functions are called directly with small literal
 * occurrences, so no screen, hook or service takes part. Most checks are tables whose rows hold an
 * input and the full expected result.
 */
import type { Ocorrencia } from '@/support/types';

import { formatDataCadastro, searchOcorrencias, sortOcorrencias } from '../listing';
import {
  clearList,
  initialState,
  reducer,
  setError,
  setFilterSelect,
  setFullOcorrencias,
  setLoading,
  setModal,
  setOcorrencias,
  type OcorrenciasState,
} from '../reducer';

// With the process in UTC, the row that expects 22:30 of the previous day for
// '2026-12-30T01:30:00Z' cannot be met by the machine's own zone.
process.env.TZ = 'UTC';

const o = (isn_ocorrencia: number, fields: Partial<Ocorrencia> = {}): Ocorrencia => ({ isn_ocorrencia, ...fields });
const A = o(1);
const B = o(2);
const C = o(3);

describe('list reducer', () => {
  // The two lists differ on purpose, so a case that touches the wrong one fails.
  const loaded: OcorrenciasState = { ...initialState, ocorrencias: [A], fullOcorrencias: [A, B] };
  it.each([
    ['SET_LOADING', setLoading(false), { loading: false }],
    ['SET_ERROR', setError(true), { error: true }],
    ['SET_LIST replaces the shown list only', setOcorrencias([C]), { ocorrencias: [C] }],
    ['SET_FULL_LIST appends to both', setFullOcorrencias([C]), { ocorrencias: [A, C], fullOcorrencias: [A, B, C] }],
    ['SET_MODAL_VISIBLE', setModal(true), { modalVisible: true }],
    ['SET_FILTER_SELECT', setFilterSelect('RESOLVIDO'), { filterSelect: 'RESOLVIDO' }],
    ['SET_FILTER_SELECT back to all', setFilterSelect(undefined), { filterSelect: undefined }],
    ['CLEAR_LIST', clearList(), { ocorrencias: [], fullOcorrencias: [] }],
    ['another type', { type: 'TOGGLE_DADOS', payload: [C] }, {}],
  ])('%s', (_case, action, changed) => {
    // Laying the change over the whole prior state also checks that the other fields kept their
    // values.
    expect(reducer(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  // Compares with literal strings rather than ACTIONS_TYPE, so changing a constant's value fails
  // here.
  it('uses the exact action types', () => {
    expect([setLoading(true), setError(true), setOcorrencias([]), setFullOcorrencias([]), setModal(true), setFilterSelect('NOVO'), clearList()].map((a) => a.type)).toEqual([
      'SET_LOADING',
      'SET_ERROR',
      'SET_LIST',
      'SET_FULL_LIST',
      'SET_MODAL_VISIBLE',
      'SET_FILTER_SELECT',
      'CLEAR_LIST',
    ]);
  });
});

describe('search', () => {
  // Item 3 has a status and a date but no text, which shows that neither is searched. Item 4 has
  // an empty subject, still a string, so the empty text finds it.
  const list = [
    o(1, { dsc_assunto: 'Água no hall', dsc_descricao: 'Poça perto do elevador' }),
    o(2, { dsc_assunto: 'Portão', dsc_descricao: 'NÃO FECHA' }),
    o(3, { dsc_assunto: null, dsc_descricao: null, dsc_status: 'NOVO', dat_cadastro: '2026-12-29T09:00:00' }),
    o(4, { dsc_assunto: '', dsc_descricao: null }),
  ];
  const found = (text: string, locale?: string) => searchOcorrencias(list, text, locale).map((item) => item.isn_ocorrencia);

  it.each([
    ['ÁGUA', [1]],
    ['água', [1]],
    ['elevador', [1]],
    ['não', [2]],
    ['NOVO', []],
    ['2026', []],
    ['', [1, 2, 4]],
  ])('%p finds %p', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  // Turkish rules lower 'IŞIK' to 'ışık', while Portuguese rules give 'işik', which does not hold
  // the dotless text. A malformed tag makes toLocaleLowerCase throw, and the search falls back to
  // the runtime's default locale.
  it("lower-cases by the device locale's rules", () => {
    const turkish = [o(5, { dsc_assunto: 'IŞIK' })];
    expect(searchOcorrencias(turkish, 'ışık', 'tr-TR').map((item) => item.isn_ocorrencia)).toEqual([5]);
    expect(searchOcorrencias(turkish, 'ışık', 'pt-BR')).toEqual([]);
    expect(searchOcorrencias(turkish, 'ışık', 'not a tag!')).toEqual([]);
  });
});

describe('order and date', () => {
  it('puts the greater registration text first, equal texts both kept', () => {
    const list = [
      o(1, { dat_cadastro: '2026-12-20T22:40:00' }),
      o(2, { dat_cadastro: '2026-12-29T09:00:00' }),
      o(3, { dat_cadastro: '2026-12-20T22:40:00' }),
      o(4, { dat_cadastro: null }),
      o(5, { dat_cadastro: '2026-12-27T18:20:00' }),
    ];
    const sorted = sortOcorrencias(list).map((item) => item.isn_ocorrencia);
    expect(sorted[0]).toBe(2);
    expect(sorted[1]).toBe(5);
    // Items 1 and 3 share a date, so their ids are sorted before comparing and their relative
    // order is left open.
    expect(sorted.slice(2, 4).sort()).toEqual([1, 3]);
    expect(sorted[4]).toBe(4);
    // The input keeps its order, because the sort works on a copy.
    expect(list.map((item) => item.isn_ocorrencia)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['2026-12-29T09:00:00', '29/12/2026 09:00'],
    ['2026-12-29T23:30:00', '29/12/2026 23:30'],
    ['2026-12-30T01:30:00Z', '29/12/2026 22:30'],
    ['2026-12-29T09:00:00-03:00', '29/12/2026 09:00'],
    [null, ''],
    ['', ''],
    ['ontem', ''],
  ])('%p shows as %p', (value, shown) => {
    expect(formatDataCadastro(value)).toBe(shown);
  });
});
