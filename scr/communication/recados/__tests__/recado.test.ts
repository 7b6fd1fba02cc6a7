/*
 * Checks the notice rules in `recado.ts`: relative and full dates, seen state, attachment count
 * and author. The date cases run against a frozen clock with the process in UTC, while the
 * expected texts are Sao Paulo times. The app language is shared state that the pattern test
 * changes and then sets back.
 */
import { changeLanguage } from '@/kit/i18n';
import type { Recado } from '@/communication/types';

import { formatDataRecado, formatRelativeDate, getAttachmentCount, getAuthorName, isVisto } from '../recado';

// The phone runs under UTC here, so that a Sao Paulo reading cannot pass by luck.
process.env.TZ = 'UTC';

/**
 * The marks show which texts went through translation: «Agora» did, "1 min" did not.
 */
const t = (text: string) => `«${text}»`;
const recado = (fields: Partial<Recado>): Recado => ({ isn_mural_recados: 1, ...fields });

describe('formatRelativeDate', () => {
  // now: 2026-12-30 15:00 UTC = 12:00 in Sao Paulo
  const NOW = Date.UTC(2026, 11, 30, 15, 0, 0);
  beforeAll(() => {
    // `formatRelativeDate` measures from `Date.now()`, so the clock must stand still for the exact
    // limits below to hold.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterAll(() => jest.useRealTimers());

  // A negative argument gives a future date: `ago(-3 * H)` is 18:00 UTC, and its negative elapsed
  // time falls under the first limit.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // The cases sit on both sides of each limit and show that units are cut, not rounded: 59 min 59
  // s stays "59 min". At exactly 7 days the date takes over, 2026-12-23 12:00 in Sao Paulo.
  it.each([
    ['59 s', ago(59 * S), '«Agora»'],
    ['60 s', ago(60 * S), '1 min'],
    ['59 min 59 s', ago(59 * M + 59 * S), '59 min'],
    ['1 h', ago(H), '1h'],
    ['23 h 59 min', ago(23 * H + 59 * M), '23h'],
    ['24 h', ago(D), '1d'],
    ['6 d 23 h', ago(6 * D + 23 * H), '6d'],
    ['7 d', ago(7 * D), '23/12/26'],
    ['future', ago(-3 * H), '«Agora»'],
    ['absent', null, ''],
    ['empty', '', ''],
    ['unreadable', 'ontem', ''],
  ])('%s gives %p', (_case, value, expected) => {
    expect(formatRelativeDate(value, t)).toBe(expected);
  });

  it('reads a date without a zone as the wall-clock time of Sao Paulo', () => {
    // 11:59 in Sao Paulo is one minute ago; read as UTC it would lie in the future
    expect(formatRelativeDate('2026-12-30T11:59:00', t)).toBe('1 min');
    // The same instant with its offset written out must give the same answer as the text without
    // one.
    expect(formatRelativeDate('2026-12-30T11:59:00-03:00', t)).toBe('1 min');
    // late in the evening in Sao Paulo is already the next day in UTC: the date is Sao Paulo's
    expect(formatRelativeDate('2026-12-01T23:30:00', t)).toBe('01/12/26');
  });

  it.each([
    ['pt', '28 dez 2026 • 14:30', '28 de dezembro de 2026 às 14:30'],
    ['en', 'Dec 28, 2026 • 14:30', 'December 28, 2026 at 14:30'],
    ['es', '28 dic 2026 • 14:30', '28 de diciembre de 2026 a las 14:30'],
  ])('prints the detail patterns in Sao Paulo, wholly in the app language (%s)', async (language, cabecalho, completa) => {
    await changeLanguage(language);
    expect(formatDataRecado('2026-12-28T14:30:00', 'DD MMM YYYY • HH:mm')).toBe(cabecalho);
    // 17:30Z is 14:30 in Sao Paulo at -03:00, so both inputs name the same instant. The Portuguese
    // words in the pattern must also come out in the app language.
    expect(formatDataRecado('2026-12-28T17:30:00Z', 'DD [de] MMMM [de] YYYY [às] HH:mm')).toBe(completa);
    expect(formatDataRecado(undefined, 'DD MMM YYYY • HH:mm')).toBe('');
    // Sets the language back so that later tests do not run in the last case's language.
    await changeLanguage('pt');
  });
});

describe('seen state of a resident', () => {
  const visto = (isn_morador: unknown) => ({ isn_unidade: 10, isn_morador: isn_morador as number });
  // Seen state belongs to the resident, not the unit: entry 101 of unit 10 does not count for
  // resident 100. The last case guards against two missing ids being taken as equal.
  it.each([
    ['no list', recado({ vistos: null }), 100, false],
    ['empty list', recado({ vistos: [] }), 100, false],
    ['own entry', recado({ vistos: [visto(100)] }), 100, true],
    ['own entry as text', recado({ vistos: [visto('100')] }), 100, true],
    ['resident id as text', recado({ vistos: [visto(100)] }), '100', true],
    ['only another resident of the unit', recado({ vistos: [visto(101)] }), 100, false],
    ['no resident id in the session', recado({ vistos: [visto(100)] }), undefined, false],
    ['entry without a resident', recado({ vistos: [{ isn_unidade: 10 }] }), undefined, false],
  ])('%s: seen %p', (_case, record, morador, expected) => {
    expect(isVisto(record, morador)).toBe(expected);
  });
});

describe('attachment count and author', () => {
  // The list arrives as JSON text. Text that does not parse, or parses to an object or a string,
  // counts 0 instead of throwing; "ata.pdf" in quotes is valid JSON, yet its length must not be
  // counted.
  it.each([
    [JSON.stringify(['ata.pdf', 'foto.jpg']), 2],
    ['[]', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['[ata.pdf', 0],
    ['{"a":1}', 0],
    ['"ata.pdf"', 0],
  ])('%p counts %p', (dsc_list_anexo, count) => {
    expect(getAttachmentCount(recado({ dsc_list_anexo }))).toBe(count);
  });

  it('names the manager by first name only when the manager entered it', () => {
    const sindico_cadastro = { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' };
    expect(getAuthorName(recado({ flg_sindico_cadastro: true, sindico_cadastro }))).toBe('Marcos');
    expect(getAuthorName(recado({ flg_sindico_cadastro: true, sindico_cadastro: { dsc_sobrenome: 'Pereira' } }))).toBe('');
    expect(getAuthorName(recado({ flg_sindico_cadastro: false, sindico_cadastro }))).toBe('');
    expect(getAuthorName(recado({ flg_sindico_cadastro: true, sindico_cadastro: null }))).toBe('');
    // An operator's record alone gives no author, since `getAuthorName` also wants
    // `flg_usuario_cadastro` to be true.
    expect(getAuthorName(recado({ usuario_cadastro: { dsc_operador: 'Paula' } }))).toBe('');
  });
});
