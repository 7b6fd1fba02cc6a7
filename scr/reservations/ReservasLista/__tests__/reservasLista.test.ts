/*
 * Checks the list's pure rules without rendering: merging the status replies, the chip and text
 * filters, and the lines printed on a card. Small builders make records and replies, and each
 * table row pairs an input with the exact ids or text expected. Only the date test touches shared
 * state, the app language, and it sets it back to Portuguese.
 */
import { changeLanguage } from '@/kit/i18n';
import type { ReservaEvento } from '@/reservations/types';

import { buscar, dataCard, filtrarPorChip, linhaHorario, linhaSolicitante, mergeResultados, resumoResultados, todasFalharam, type StatusReply } from '../reservasLista';

/**
 * fields is spread last, so a case adds just what it is about.
 */
const r = (id: number, fields: ReservaEvento = {}): ReservaEvento => ({ isn_reserva_evento: id, ...fields });
const lista = (...items: ReservaEvento[]): StatusReply => ({ data: { getListUnidadeReservaEvento: items } });
/**
 * Returns the text unchanged, so the time lines are compared in their Portuguese source form.
 */
const t = (text: string) => text;

describe('merging the three status replies', () => {
  // Each row gives the replies, the merged ids, the log summary and whether all requests failed.
  // The GraphQL row has a "fail" without error text, so it doesn't count as a failed request and
  // the last value is false.
  it.each<[string, StatusReply[], (number | null | undefined)[], { status: string; count: number; error?: string }[], boolean]>([
    ['three lists, in status order, each in the platform order', [lista(r(3), r(1)), lista(r(2)), lista(r(9))], [3, 1, 2, 9], [{ status: 'ok', count: 2 }, { status: 'ok', count: 1 }, { status: 'ok', count: 1 }], false],
    ['one failed: the others stand', [lista(r(1)), { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, lista(r(9))], [1, 9], [{ status: 'ok', count: 1 }, { status: 'fail', count: 0, error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, { status: 'ok', count: 1 }], false],
    ['GraphQL errors read as empty lists', [{ errors: [{ message: 'Acesso negado!' }], data: null }, lista(), { data: { getListUnidadeReservaEvento: null } }], [], [{ status: 'fail', count: 0 }, { status: 'ok', count: 0 }, { status: 'ok', count: 0 }], false],
    ['all three failed', [{ error: 'TypeError: Network request failed' }, { error: 'x' }, { error: 'y' }], [], [{ status: 'fail', count: 0, error: 'TypeError: Network request failed' }, { status: 'fail', count: 0, error: 'x' }, { status: 'fail', count: 0, error: 'y' }], true],
  ])('%s', (_case, replies, ids, summary, allFailed) => {
    expect(mergeResultados(replies).map((item) => item.isn_reserva_evento)).toEqual(ids);
    // The round trip through JSON gives the shape the log prints, without the undefined error
    // keys.
    expect(JSON.parse(JSON.stringify(resumoResultados(replies)))).toEqual(summary);
    expect(todasFalharam(replies)).toBe(allFailed);
  });
});

describe('chips and search', () => {
  // Record 3 has neither title nor requester and record 4 has a status without a chip; both are
  // edge cases for the tables below.
  const copia = [
    r(1, { dsc_status: 'AGUARDANDO', reservaArea: { dsc_titulo: 'Salão de festas' }, dsc_solicitante: 'Ana Souza' }),
    r(2, { dsc_status: 'AUTORIZADO', reservaArea: { dsc_titulo: 'churrasqueira' }, dsc_solicitante: 'Bruno Lima' }),
    r(3, { dsc_status: 'RECUSADO', reservaArea: null }),
    r(4, { dsc_status: 'CANCELADO', reservaArea: { dsc_titulo: 'Piscina' }, dsc_solicitante: null }),
  ];

  it.each([
    ['TODOS', [1, 2, 3, 4]],
    ['AGUARDANDO', [1]],
    ['AUTORIZADO', [2]],
    ['RECUSADO', [3]],
  ] as const)('the chip %s shows %p; an unknown status only under Todos', (filtro, ids) => {
    expect(filtrarPorChip(copia, filtro).map((item) => item.isn_reserva_evento)).toEqual(ids);
  });

  // An empty text is contained in any string, so it finds every record with a title or requester:
  // 1, 2 and 4. "salao" finds nothing because accents are not folded.
  it.each([
    ['CHURRAS', [2]],
    ['salão', [1]],
    ['salao', []],
    ['bruno', [2]],
    // a record with neither field never matches
    ['', [1, 2, 4]],
    ['a', [1, 2, 4]],
  ])('the search %p finds %p in the area titles and requesters', (texto, ids) => {
    expect(buscar(copia, texto).map((item) => item.isn_reserva_evento)).toEqual(ids);
  });

  it('finds nothing without a session copy', () => {
    expect(buscar(undefined, 'a')).toEqual([]);
  });
});

describe('the card lines', () => {
  // An end at 00:00 of the 23rd already counts as the next day, and a missing end leaves out both
  // the dash and the mark.
  it.each([
    ['a plain evening', '2027-01-16T18:00:00', '2027-01-16T23:00:00', '18:00 - 23:00'],
    ['overnight', '2027-01-22T22:00:00', '2027-01-23T01:00:00', '22:00 - 01:00 (+1 dia)'],
    ['ending at midnight', '2027-01-22T20:00:00', '2027-01-23T00:00:00', '20:00 - 00:00 (+1 dia)'],
    ['no end', '2027-01-22T20:00:00.000Z', null, '20:00'],
  ])('time: %s', (_case, dat_inicio, dat_final, line) => {
    expect(linhaHorario({ dat_inicio, dat_final }, t)).toBe(line);
  });

  it.each([
    ['pt', 'seg, 01 fev 2027'],
    ['en', 'Mon, Feb 1, 2027'],
    ['es', 'lun., 1 feb 2027'],
  ])('dates are cut from the text with no zone change, named in the app language (%s)', async (language, shown) => {
    await changeLanguage(language);
    // 23:30Z on 1 February would be the 2nd in a zone ahead of UTC; the date part is taken as
    // written, so it stays the 1st.
    expect(dataCard({ dat_inicio: '2027-02-01T23:30:00Z' })).toBe(shown);
    expect(dataCard({})).toBe('');
    // The language is shared by the whole module, so it is put back for the tests that follow.
    await changeLanguage('pt');
  });

  // The blank before the block is added with the block, so "101" with an empty block ends at
  // "101".
  it.each([
    ['unit and block', { dsc_solicitante: 'Ana', unidade: { dsc_unidade: '101', dsc_bloco: 'A' } }, 'Ana, 101 A'],
    ['an empty block', { dsc_solicitante: 'Ana', unidade: { dsc_unidade: '101', dsc_bloco: '' } }, 'Ana, 101'],
    ['no block', { dsc_solicitante: 'Ana', unidade: { dsc_unidade: '101' } }, 'Ana, 101'],
    ['no unit', { dsc_solicitante: 'Ana', unidade: null }, 'Ana'],
  ])('requester line with %s has no trailing blank', (_case, reserva, line) => {
    expect(linhaSolicitante(reserva)).toBe(line);
  });
});
