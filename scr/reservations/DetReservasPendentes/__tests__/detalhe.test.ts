/*
 * Checks the pure functions behind the detail screen: whether a reservation may be deleted or
 * shows the "already held" note, and how dates, times and names are written. The delete rule gets
 * a fixed clock as an argument, so its results don't depend on the day of the run. The date tests
 * separate event times, which are read as written, from the request time, which is converted to
 * São Paulo.
 */
import { changeLanguage } from '@/kit/i18n';
import type { ReservaEvento } from '@/reservations/types';

import { dataEvento, horaFinal, horaInicio, mostraAvisoRealizado, nomeEUnidade, podeExcluir, solicitadoEm } from '../detalhe';

/**
 * Returns the key itself, so the expected texts hold the untranslated Portuguese.
 */
const t = (text: string) => text;
// 2027-01-10 12:00 in São Paulo
const relogio = () => Date.parse('2027-01-10T15:00:00Z');

describe('the delete rule, against a fixed clock', () => {
  // The two booleans are the expected delete and note. They are opposites for a reservation that
  // was not refused, and both false for a refused one. A start equal to the clock, 12:00, already
  // counts as begun, while 12:01 does not.
  it.each<[string, ReservaEvento, boolean, boolean]>([
    ['pending, tomorrow', { dsc_status: 'AGUARDANDO', dat_inicio: '2027-01-11T18:00:00', dat_final: '2027-01-11T22:00:00' }, true, false],
    // no cancellation deadline here: the platform decides
    ['approved, in one hour, with a two-day deadline', { dsc_status: 'AUTORIZADO', dat_inicio: '2027-01-10T13:00:00', dat_final: '2027-01-10T15:00:00', reservaArea: { num_antecedencia_cancelamento: 2 } }, true, false],
    ['started ten minutes ago', { dsc_status: 'AUTORIZADO', dat_inicio: '2027-01-10T11:50:00', dat_final: '2027-01-10T14:00:00' }, false, true],
    ['starting right now', { dsc_status: 'AGUARDANDO', dat_inicio: '2027-01-10T12:00:00', dat_final: '2027-01-10T14:00:00' }, false, true],
    ['over', { dsc_status: 'AUTORIZADO', dat_inicio: '2027-01-09T10:00:00', dat_final: '2027-01-09T12:00:00' }, false, true],
    ['without an end, starting later', { dsc_status: 'AUTORIZADO', dat_inicio: '2027-01-10T12:01:00', dat_final: null }, true, false],
    ['refused, in the future', { dsc_status: 'RECUSADO', dat_inicio: '2027-01-11T18:00:00', dat_final: '2027-01-11T22:00:00' }, false, false],
    ['refused, over', { dsc_status: 'RECUSADO', dat_inicio: '2027-01-09T10:00:00', dat_final: '2027-01-09T12:00:00' }, false, false],
  ])('%s: delete %p, note %p', (_case, reserva, excluir, aviso) => {
    expect(podeExcluir(reserva, relogio)).toBe(excluir);
    expect(mostraAvisoRealizado(reserva, relogio)).toBe(aviso);
  });
});

describe('the detail rows', () => {
  it('cuts the event date and times from the texts, with "(+1 dia)" overnight and "-" when absent', () => {
    // The "Z" is ignored for event times: 23:00Z stays 23:00 and is not moved to 20:00. The end
    // falls on the 23rd, hence the day suffix.
    const noite = { dat_inicio: '2027-01-22T23:00:00Z', dat_final: '2027-01-23T02:00:00Z' };
    expect([dataEvento(noite), horaInicio(noite), horaFinal(noite, t)]).toEqual(['22 janeiro 2027', '23:00', '02:00 (+1 dia)']);
    expect([dataEvento({}), horaInicio({}), horaFinal({ dat_inicio: '2027-01-22T23:00:00' }, t), solicitadoEm({})]).toEqual(['-', '-', '-', '-']);
  });

  // São Paulo is three hours behind UTC here: 13:30Z gives 10:30, and 13:30+01:00 is 12:30Z, which
  // gives 09:30. Without a zone, 13:30 stays as it is.
  it.each([
    ['UTC', '2026-12-28T13:30:00.000Z', '28 dezembro 2026 as 10:30'],
    ['an offset', '2026-12-28T13:30:00+01:00', '28 dezembro 2026 as 09:30'],
    ['no zone, taken as São Paulo', '2026-12-28T13:30:00', '28 dezembro 2026 as 13:30'],
  ])('reads the request time with %s in São Paulo', (_case, dat_cadastro, shown) => {
    expect(solicitadoEm({ dat_cadastro })).toBe(shown);
  });

  // Month name, word order and the joining word before the time must all follow the language.
  it.each([
    ['en', 'January 22, 2027', 'December 28, 2026 at 10:30'],
    ['es', '22 de enero de 2027', '28 de diciembre de 2026 a las 10:30'],
  ])('writes the dates wholly in the app language (%s)', async (language, evento, pedido) => {
    await changeLanguage(language);
    expect([dataEvento({ dat_inicio: '2027-01-22T23:00:00Z' }), solicitadoEm({ dat_cadastro: '2026-12-28T13:30:00.000Z' })]).toEqual([evento, pedido]);
    // The language is shared by the whole module, so Portuguese is put back for the tests that
    // follow.
    await changeLanguage('pt');
  });

  // Without a requester the line still begins with the separator and its leading space, and a null
  // block adds nothing.
  it.each([
    ['requester, unit and block', { dsc_solicitante: 'Ana', unidade: { dsc_unidade: '101', dsc_bloco: 'A' } }, 'Ana — 101 A'],
    ['no requester', { unidade: { dsc_unidade: '101', dsc_bloco: null } }, ' — 101'],
    ['no unit', { dsc_solicitante: 'Ana' }, 'Ana'],
  ])('names %s', (_case, reserva, shown) => {
    expect(nomeEUnidade(reserva)).toBe(shown);
  });
});
