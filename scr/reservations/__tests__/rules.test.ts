/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// rules.tokyo.test.ts runs this same file with the phone in Tokyo: no reading may move.
import {
  DIAS_CONFIG,
  abertoVinteEQuatroHoras,
  agoraParedeCondominio,
  agruparHorarios,
  conflitaIntervalo,
  eventoIniciadoOuConcluido,
  fimNoDiaSeguinte,
  formatarFaixaInterdicao,
  getCapacidadeEspaco,
  getDiasDisponiveis,
  getHorarioDia,
  getInterdicaoConflitante,
  getInterdicoesAtivas,
  getInterdicoesDoDia,
  getJanelaFuncionamento,
  getPicoOcupacao,
  horarioDeFuncionamento,
  isAreaInterditadaAgora,
  isDiaDisponivel,
  isDiaTotalmenteInterditado,
  parseDataReserva,
  reservaNoDia,
  terminaNoDiaSeguinte,
  verificaCancelamento,
  type DataParede,
  type InterdicaoAtiva,
  type Janela,
  type ReservaArea,
  type ReservaEvento,
} from '../rules';
import { changeLanguage, t } from '@/shell/i18n';

// 13:30:45 UTC is 10:30 in São Paulo (UTC-3), 22:30 in Tokyo. 2024-03-05 is a Tuesday.
const AGORA = Date.parse('2024-03-05T13:30:45Z');
/**
 * A fixed clock returning epoch milliseconds, passed to the rules that need the present. Every
 * "now" case therefore happens at 10:30 in São Paulo, whenever the suite runs.
 */
const relogio = () => AGORA;

/**
 * The zone name is read from a global and falls back to UTC when none is set. It appears in the
 * suite's title, and the first test compares it with the zone the process really has.
 */
const zone = (globalThis as { __TEST_TIME_ZONE__?: string }).__TEST_TIME_ZONE__ ?? 'UTC';

/**
 * Keeps three outcomes apart: "none" for a missing reading, "invalid" for a date object that
 * failed to parse, and otherwise the minute. Seconds are not printed, so a case about seconds has
 * to look at the object itself.
 */
function txt(data: DataParede | undefined | null): string {
  if (data === undefined || data === null) return 'none';
  return data.isValid() ? data.format('YYYY-MM-DD HH:mm') : 'invalid';
}

/**
 * Prints both ends with their dates, so a table row shows at once whether a window runs past
 * midnight.
 */
function janela(value: Janela | undefined): string {
  return value ? `${txt(value.inicio)} → ${txt(value.final)}` : 'none';
}

/**
 * flg_ativo is left out by default, which the rules count as active. extra is spread last, so a
 * case can switch the entry off, number it or give it a reason.
 */
function interdicao(dat_inicio: string, dat_final: string, extra: Partial<InterdicaoAtiva> = {}) {
  return { dat_inicio, dat_final, dsc_motivo: '', ...extra };
}

/** Open every weekday 08:00–22:00 unless told otherwise. */
function area(extra: ReservaArea = {}): ReservaArea {
  // Flags and hours are written under the column names that DIAS_CONFIG holds. Those names are
  // pinned separately, by the literal weekday table further down.
  const semana: ReservaArea = {};
  for (const dia of DIAS_CONFIG) {
    Object.assign(semana, { [dia.flag]: true, [dia.inicio]: '08:00', [dia.final]: '22:00' });
  }
  // Overrides come last, and a null or empty text replaces the default as well; that is how cases
  // blank a single hour.
  return { ...semana, ...extra };
}

describe(`reservation rules with the phone in ${zone}`, () => {
  it('runs with the process clock in that zone', () => {
    // Fails if the test environment didn't apply the zone, in which case the later tests would
    // pass without having tried that zone.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // getTimezoneOffset gives UTC minus local time in minutes, so Tokyo, nine hours ahead, is
    // -540.
    const offset = zone === 'Asia/Tokyo' ? -540 : 0;
    expect(new Date(AGORA).getTimezoneOffset()).toBe(offset);
  });

  describe('wall-clock readings', () => {
    // A zone suffix is ignored: 20:00 with Z, -03:00 or +09:00 reads as 20:00. Seconds are cut,
    // and 24:00 rolls over to the next day, so the last minute of 2024 plus one is 2025-01-01
    // 00:00. Missing or empty text gives no reading, while a text that is no real date, such as 29
    // February 2023 or 24:30, gives an invalid one.
    it.each([
      ['2024-03-05T20:00:00Z', '2024-03-05 20:00'],
      ['2024-03-05T20:00:00.000-03:00', '2024-03-05 20:00'],
      ['2024-03-05T20:00:59+09:00', '2024-03-05 20:00'],
      ['2024-03-05T20:00', '2024-03-05 20:00'],
      ['2024-03-05 20:00', '2024-03-05 20:00'],
      ['2024-03-05 20:00:30 trailing', '2024-03-05 20:00'],
      ['2024-03-05', '2024-03-05 00:00'],
      ['2024-03-05 24:00', '2024-03-06 00:00'],
      ['2024-12-31T24:00:00Z', '2025-01-01 00:00'],
      ['2024-02-29 12:00', '2024-02-29 12:00'],
      [undefined, 'none'],
      [null, 'none'],
      ['', 'none'],
      ['amanhã', 'invalid'],
      ['2023-02-29 12:00', 'invalid'],
      ['2024-03-05 24:30', 'invalid'],
      ['2024-13-05 10:00', 'invalid'],
    ])('%p reads as %s', (value, expected) => {
      expect(txt(parseDataReserva(value))).toBe(expected);
    });

    it('reads now as the São Paulo minute, whatever the phone zone', () => {
      expect(txt(agoraParedeCondominio(relogio))).toBe('2024-03-05 10:30');
      // The fixed clock stands at 45 seconds past the minute, and these must be cut. Otherwise
      // something starting at 10:30:00 would no longer compare as equal to the present minute.
      expect(agoraParedeCondominio(relogio).second()).toBe(0);
      // 02:59 UTC on the 6th is still the 5th in São Paulo
      expect(txt(agoraParedeCondominio(() => Date.parse('2024-03-06T02:59:00Z')))).toBe('2024-03-05 23:59');
    });

    // An invalid reading is an object and not undefined, so a check for a missing value alone
    // would let it through. Each rule is expected to answer with its neutral result: false, 0 or
    // undefined.
    it('lets an invalid reading take part in no comparison', () => {
      const invalida = parseDataReserva('não é data');
      const valida = parseDataReserva('2024-03-05 10:00');
      expect(conflitaIntervalo(invalida, invalida, valida, parseDataReserva('2024-03-05 12:00'))).toBe(false);
      expect(conflitaIntervalo(valida, parseDataReserva('2024-03-05 12:00'), invalida, invalida)).toBe(false);
      expect(eventoIniciadoOuConcluido({ dat_inicio: 'x', dat_final: 'y' }, relogio)).toBe(false);
      expect(getPicoOcupacao([{ dat_inicio: 'x', dat_final: '2024-03-05T12:00:00' }])).toBe(0);
      // The area is interdicted for the whole of the 5th, so the undefined result is due to the
      // unreadable period and not to an empty list.
      expect(getInterdicaoConflitante(area({ interdicoes: [interdicao('2024-03-05T00:00', '2024-03-06T00:00')] }), 'x', 'y')).toBeUndefined();
    });
  });

  describe('active interdictions', () => {
    // The restriction stored on the area itself. It lies on the 10th, away from the list entries
    // on the 1st and 2nd, so the printed result tells which source was used.
    const propria = {
      flg_restricao_interditar_area: true,
      dat_restricao_inicial: '2024-03-10T08:00:00Z',
      dat_restricao_final: '2024-03-10T12:00:00Z',
      dsc_restricao_motivo: 'Pintura',
    };

    // The rows pin the order of the steps. Missing and switched-off entries go first, then the
    // area's own restriction comes in if nothing is left, and only after that are unreadable or
    // empty periods dropped. That is why the "lixo" row ends with nothing: its entries were still
    // on when the restriction was considered.
    it.each<[string, ReservaArea, string[]]>([
      ['every entry off: the area restriction stands in', { ...propria, interdicoes: [interdicao('2024-03-01T08:00', '2024-03-01T09:00', { flg_ativo: false })] }, ['2024-03-10 08:00 → 2024-03-10 12:00 Pintura']],
      ['one entry on: the area restriction is ignored', { ...propria, interdicoes: [interdicao('2024-03-01T08:00', '2024-03-01T09:00', { flg_ativo: true, dsc_motivo: 'Lista' })] }, ['2024-03-01 08:00 → 2024-03-01 09:00 Lista']],
      ['flg_ativo absent or null counts as on', { interdicoes: [interdicao('2024-03-02T08:00', '2024-03-02T09:00', { flg_ativo: null, dsc_motivo: 'b' }), interdicao('2024-03-01T08:00', '2024-03-01T09:00', { dsc_motivo: 'a' })] }, ['2024-03-01 08:00 → 2024-03-01 09:00 a', '2024-03-02 08:00 → 2024-03-02 09:00 b']],
      ['an end equal to its start, or before it, is dropped', { interdicoes: [interdicao('2024-03-01T08:00', '2024-03-01T08:00'), interdicao('2024-03-01T09:00', '2024-03-01T08:00')] }, []],
      ['unreadable entries are dropped after the restriction step', { ...propria, interdicoes: [interdicao('lixo', '2024-03-01T08:00'), interdicao('2024-03-01T08:00', '')] }, []],
      ['missing and null entries are skipped', { ...propria, interdicoes: [null, interdicao('2024-03-01T08:00', '2024-03-01T09:00', { dsc_motivo: 'x' })] }, ['2024-03-01 08:00 → 2024-03-01 09:00 x']],
      ['the restriction needs its flag', { ...propria, flg_restricao_interditar_area: false }, []],
      ['the restriction needs both dates', { ...propria, dat_restricao_final: null }, []],
      ['a list that is no list counts as empty', { ...propria, interdicoes: 'x' as unknown as [] }, ['2024-03-10 08:00 → 2024-03-10 12:00 Pintura']],
    ])('%s', (_, value, expected) => {
      expect(getInterdicoesAtivas(value).map((i) => `${txt(i.inicio)} → ${txt(i.final)} ${i.dsc_motivo}`.trim())).toEqual(expected);
    });

    // Entries 2, 3 and 4 write the same 10:00 in three ways, so they tie only when compared as
    // readings. A plain string comparison would put 4 first, because a blank sorts before "T".
    it('sorts by start and keeps the order of equal starts', () => {
      const ativas = getInterdicoesAtivas({
        interdicoes: [
          interdicao('2024-03-02T08:00', '2024-03-02T09:00', { isn_interdicao: 1 }),
          interdicao('2024-03-01T10:00', '2024-03-01T11:00', { isn_interdicao: 2 }),
          interdicao('2024-03-01T10:00:00Z', '2024-03-01T12:00', { isn_interdicao: 3 }),
          interdicao('2024-03-01 10:00', '2024-03-01T13:00', { isn_interdicao: 4 }),
        ],
      });
      expect(ativas.map((i) => i.isn_interdicao)).toEqual([2, 3, 4, 1]);
    });

    // An area that has not loaded gives an empty array, so callers can map over the result without
    // a check.
    it('gives nothing for no area', () => {
      expect(getInterdicoesAtivas(undefined)).toEqual([]);
      expect(getInterdicoesAtivas(null)).toEqual([]);
    });
  });

  describe('weekday hours', () => {
    // One week with the awkward cases: Sunday closed with blank hours, Monday without a start and
    // with blanks around its 24:00, and Saturday open from 00:00 to 24:00. The remaining days keep
    // 08:00 to 22:00.
    const semana = area({
      flg_domingo: false,
      time_domingo_inicio: '',
      time_domingo_final: null,
      time_sabado_inicio: '00:00',
      time_sabado_final: '24:00',
      time_segunda_feira_inicio: null,
      time_segunda_feira_final: ' 24:00 ',
    });

    // A missing start becomes 00:00 and a missing end 23:59, so Sunday's defaults don't make a
    // 24-hour day. Monday's padded end comes back as stored, yet still counts as 24:00. Index 9 is
    // no weekday and gets the same defaults as a blank one.
    it.each([
      [0, { inicio: '00:00', final: '23:59', vinteEQuatroHoras: false }],
      [1, { inicio: '00:00', final: ' 24:00 ', vinteEQuatroHoras: true }],
      [2, { inicio: '08:00', final: '22:00', vinteEQuatroHoras: false }],
      [6, { inicio: '00:00', final: '24:00', vinteEQuatroHoras: true }],
      [9, { inicio: '00:00', final: '23:59', vinteEQuatroHoras: false }],
    ])('getHorarioDia of weekday %i ignores the flag and fills defaults', (dia, expected) => {
      expect(getHorarioDia(semana, dia)).toEqual(expected);
    });

    it('isDiaDisponivel follows the flag', () => {
      // Index 7 lies past Saturday and is simply not available; it doesn't wrap round to Sunday.
      expect([0, 1, 2, 3, 4, 5, 6, 7].map((dia) => isDiaDisponivel(semana, dia))).toEqual([false, true, true, true, true, true, true, false]);
      expect(isDiaDisponivel(undefined, 1)).toBe(false);
    });

    // A missing start stands for 00:00, but a missing end never stands for 24:00. An end of 23:59
    // isn't enough either, and blanks around the texts don't matter.
    it.each([
      ['', '24:00', true],
      [null, '24:00', true],
      [' 00:00', '24:00 ', true],
      ['00:00', '23:59', false],
      ['01:00', '24:00', false],
      ['00:00', undefined, false],
    ])('abertoVinteEQuatroHoras(%p, %p) is %p', (inicio, final, expected) => {
      expect(abertoVinteEQuatroHoras(inicio, final)).toBe(expected);
    });

    it('lists open weekdays Sunday first with their defaults', () => {
      // Five flags are switched off, leaving Sunday and Saturday. Sunday's blank end comes out as
      // 23:59 while its 08:00 start is kept.
      const dias = getDiasDisponiveis(area({ flg_segunda: false, flg_terca: false, flg_quarta: false, flg_quinta: false, flg_sexta: false, time_domingo_final: '' }));
      expect(dias).toEqual([
        { nome: 'Domingo', abrev: 'Dom', inicio: '08:00', final: '23:59', vinteEQuatroHoras: false },
        { nome: 'Sabado', abrev: 'Sab', inicio: '08:00', final: '22:00', vinteEQuatroHoras: false },
      ]);
    });

    it('keeps the unaccented, untranslated weekday table', () => {
      // The names don't follow one pattern: the flag is flg_segunda but the hours are
      // time_segunda_feira_inicio, while Sunday and Saturday use one stem for both. Building a
      // column name from the flag would miss five of the seven days.
      expect(DIAS_CONFIG.map((d) => `${d.index} ${d.nome} ${d.abrev} ${d.flag} ${d.inicio} ${d.final}`)).toEqual([
        '0 Domingo Dom flg_domingo time_domingo_inicio time_domingo_final',
        '1 Segunda-feira Seg flg_segunda time_segunda_feira_inicio time_segunda_feira_final',
        '2 Terca-feira Ter flg_terca time_terca_feira_inicio time_terca_feira_final',
        '3 Quarta-feira Qua flg_quarta time_quarta_feira_inicio time_quarta_feira_final',
        '4 Quinta-feira Qui flg_quinta time_quinta_feira_inicio time_quinta_feira_final',
        '5 Sexta-feira Sex flg_sexta time_sexta_feira_inicio time_sexta_feira_final',
        '6 Sabado Sab flg_sabado time_sabado_inicio time_sabado_final',
      ]);
    });

    // Days are grouped by their hours as written, so "08:00" and "8:00" stay apart. Days open for
    // 24 hours form one group even when one of them has no start. The expected groups follow the
    // order of their first weekday, so a group holding Sunday leads.
    it.each<[string, ReservaArea, object[]]>([
      [
        'weekdays 08:00–22:00 and a 24-hour weekend',
        area({ time_sabado_inicio: '00:00', time_sabado_final: '24:00', time_domingo_inicio: '00:00', time_domingo_final: '24:00' }),
        [
          { dias: ['Dom', 'Sab'], diasTexto: 'Dom, Sab', inicio: '00:00', final: '24:00', vinteEQuatroHoras: true },
          { dias: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex'], diasTexto: 'Seg, Ter, Qua, Qui, Sex', inicio: '08:00', final: '22:00', vinteEQuatroHoras: false },
        ],
      ],
      [
        'the same hour written two ways makes two groups',
        area({ flg_domingo: false, flg_quarta: false, flg_quinta: false, flg_sexta: false, flg_sabado: false, time_terca_feira_inicio: '8:00' }),
        [
          { dias: ['Seg'], diasTexto: 'Seg', inicio: '08:00', final: '22:00', vinteEQuatroHoras: false },
          { dias: ['Ter'], diasTexto: 'Ter', inicio: '8:00', final: '22:00', vinteEQuatroHoras: false },
        ],
      ],
      [
        'a missing start joins the 24-hour group',
        { flg_domingo: true, time_domingo_inicio: '00:00', time_domingo_final: '24:00', flg_sabado: true, time_sabado_final: '24:00' },
        [{ dias: ['Dom', 'Sab'], diasTexto: 'Dom, Sab', inicio: '00:00', final: '24:00', vinteEQuatroHoras: true }],
      ],
      ['no open weekday gives no group', { flg_segunda: false }, []],
    ])('agruparHorarios: %s', (_, value, expected) => {
      expect(agruparHorarios(value)).toEqual(expected);
    });
  });

  describe('day windows', () => {
    // The day is a Tuesday, so the terca columns apply. The open flag plays no part here: a closed
    // Tuesday without times still gives 00:00 to 23:59. An end of 24:00 is given as 00:00 of the
    // 6th.
    it.each<[string, ReservaArea, string, string]>([
      ['stored hours', area(), '2024-03-05', '2024-03-05 08:00 → 2024-03-05 22:00'],
      ['a weekday without times, open or not', { flg_terca: false }, '2024-03-05', '2024-03-05 00:00 → 2024-03-05 23:59'],
      ['an end of 24:00', area({ time_terca_feira_final: '24:00' }), '2024-03-05', '2024-03-05 08:00 → 2024-03-06 00:00'],
      ['a stored 22:00–02:00 ends before it starts', area({ time_terca_feira_inicio: '22:00', time_terca_feira_final: '02:00' }), '2024-03-05', '2024-03-05 22:00 → 2024-03-05 02:00'],
    ])('getJanelaFuncionamento: %s', (_, value, dia, expected) => {
      expect(janela(getJanelaFuncionamento(value, dia))).toBe(expected);
    });

    // The result is undefined and not a window with invalid ends, so callers need one check for a
    // missing window.
    it('has no window for an unreadable day', () => {
      expect(getJanelaFuncionamento(area(), 'terça')).toBeUndefined();
      expect(getJanelaFuncionamento(area(), '')).toBeUndefined();
    });

    // 2024-03-08 is a Friday
    const sexta = { time_sexta_feira_inicio: '18:00', time_sexta_feira_final: '24:00' };
    // Unlike the plain window above, this one follows the open flag and can run into the next day.
    // Friday 18:00 to 24:00 joins a Saturday that is open from 00:00 until 02:00, giving an end on
    // the 9th at 02:00. It joins one day at most: with Saturday also ending at 24:00 it stops at
    // 00:00 on the 10th, although Sunday opens at that minute.
    it.each<[string, ReservaArea, string, string, boolean]>([
      ['Friday to 24:00, Saturday from 00:00: runs into Saturday', area({ ...sexta, time_sabado_inicio: '00:00', time_sabado_final: '02:00' }), '2024-03-08', '2024-03-08 18:00 → 2024-03-09 02:00', true],
      ['Saturday from a missing start also chains', area({ ...sexta, time_sabado_inicio: null, time_sabado_final: '02:00' }), '2024-03-08', '2024-03-08 18:00 → 2024-03-09 02:00', true],
      ['Saturday closed: ends at midnight', area({ ...sexta, flg_sabado: false, time_sabado_inicio: '00:00', time_sabado_final: '02:00' }), '2024-03-08', '2024-03-08 18:00 → 2024-03-09 00:00', true],
      ['Saturday from 06:00: ends at midnight', area({ ...sexta, time_sabado_inicio: '06:00', time_sabado_final: '12:00' }), '2024-03-08', '2024-03-08 18:00 → 2024-03-09 00:00', true],
      ['one step only: Saturday also to 24:00', area({ ...sexta, time_sabado_inicio: '00:00', time_sabado_final: '24:00', time_domingo_inicio: '00:00' }), '2024-03-08', '2024-03-08 18:00 → 2024-03-10 00:00', true],
      ['an ordinary day', area(), '2024-03-08', '2024-03-08 08:00 → 2024-03-08 22:00', false],
      ['an open weekday without times is empty', { flg_sexta: true }, '2024-03-08', '2024-03-08 00:00 → 2024-03-08 00:00', false],
      ['a closed weekday has none', area({ flg_sexta: false }), '2024-03-08', 'none', false],
      ['Saturday to 24:00 into Sunday across the week', area({ time_sabado_final: '24:00', time_domingo_inicio: '00:00', time_domingo_final: '01:00' }), '2024-03-09', '2024-03-09 08:00 → 2024-03-10 01:00', true],
    ])('horarioDeFuncionamento: %s', (_, value, dia, expected, seguinte) => {
      const resultado = horarioDeFuncionamento(value, dia);
      expect(janela(resultado)).toBe(expected);
      // Takes the window just computed together with its own day. The closed weekday passes
      // undefined here and must give false.
      expect(terminaNoDiaSeguinte(resultado, dia)).toBe(seguinte);
    });

    it('terminaNoDiaSeguinte needs a window ending at the next midnight or later', () => {
      // Builds a window from 08:00 to the given end. 23:59 still belongs to the day and 00:00 of
      // the 6th is the first end past it; an unreadable day gives false even for a window that
      // would qualify.
      const ate = (final: string) => ({ inicio: parseDataReserva('2024-03-05 08:00')!, final: parseDataReserva(final)! });
      expect(terminaNoDiaSeguinte(ate('2024-03-05 23:59'), '2024-03-05')).toBe(false);
      expect(terminaNoDiaSeguinte(ate('2024-03-06 00:00'), '2024-03-05')).toBe(true);
      expect(terminaNoDiaSeguinte(undefined, '2024-03-05')).toBe(false);
      expect(terminaNoDiaSeguinte(ate('2024-03-06 00:00'), 'x')).toBe(false);
    });
  });

  describe('interdictions of a day', () => {
    const dia = '2024-03-05';
    // Numbers the periods from 1 in the order given, so the expected ids below refer to positions
    // in the list.
    const comInterdicoes = (extra: ReservaArea, ...periodos: [string, string][]) =>
      area({ ...extra, interdicoes: periodos.map(([a, b], i) => interdicao(a, b, { isn_interdicao: i + 1 })) });

    // Each row gives the interdictions that touch the opening hours and whether together they fill
    // them. With 08:00 to 22:00, a first one until 12:00 and a second from 12:00 to 22:00 leave no
    // gap, while a second one from 12:30 leaves half an hour. On a day ending at 24:00, an
    // interdiction until 23:59 leaves the last minute open, and one until 00:00 of the 6th
    // doesn't.
    it.each<[string, ReservaArea, number[], boolean]>([
      ['08–12 and 12–22 cover 08–22', comInterdicoes({}, ['2024-03-05T08:00', '2024-03-05T12:00'], ['2024-03-05T12:00', '2024-03-05T22:00']), [1, 2], true],
      ['08–12 and 12:30–22 leave a gap', comInterdicoes({}, ['2024-03-05T08:00', '2024-03-05T12:00'], ['2024-03-05T12:30', '2024-03-05T22:00']), [1, 2], false],
      ['06–08 does not touch a day opening at 08:00', comInterdicoes({}, ['2024-03-05T06:00', '2024-03-05T08:00']), [], false],
      ['one interdiction spanning the window', comInterdicoes({}, ['2024-03-04T20:00', '2024-03-06T01:00']), [1], true],
      ['to 23:59 leaves the last minute of a 24:00 day', comInterdicoes({ time_terca_feira_inicio: '00:00', time_terca_feira_final: '24:00' }, ['2024-03-05T00:00', '2024-03-05T23:59']), [1], false],
      ['to the next 00:00 covers a 24:00 day', comInterdicoes({ time_terca_feira_inicio: '00:00', time_terca_feira_final: '24:00' }, ['2024-03-05T00:00', '2024-03-06T00:00']), [1], true],
      ['an inverted window is wholly interdicted', comInterdicoes({ time_terca_feira_inicio: '22:00', time_terca_feira_final: '02:00' }, ['2024-03-05T01:00', '2024-03-05T23:00']), [1], true],
      ['no interdiction at all', area(), [], false],
      ['another day', comInterdicoes({}, ['2024-03-06T08:00', '2024-03-06T22:00']), [], false],
    ])('%s', (_, value, ids, total) => {
      expect(getInterdicoesDoDia(value, dia).map((i) => i.isn_interdicao)).toEqual(ids);
      expect(isDiaTotalmenteInterditado(value, dia)).toBe(total);
    });

    it('takes a given list in its incoming order and sweeps it as given', () => {
      // The active list comes back sorted by start as 3, 2, 1, so reversing it gives 1, 2, 3, the
      // latest start first.
      const lista = getInterdicoesAtivas(
        comInterdicoes({}, ['2024-03-05T12:00', '2024-03-05T22:00'], ['2024-03-05T08:00', '2024-03-05T12:00'], ['2024-03-05T06:00', '2024-03-05T07:00']),
      ).reverse();
      // The area passed here has no interdictions of its own, so the result comes from the given
      // list. Number 3 ends at 07:00, before the day opens at 08:00, and drops out; the others
      // keep the order they came in.
      expect(getInterdicoesDoDia(area(), dia, lista).map((i) => i.isn_interdicao)).toEqual([1, 2]);
      // out of order the sweep sees a gap: the caller owes it the order of start
      expect(isDiaTotalmenteInterditado(area(), dia, lista)).toBe(false);
      // The list is copied first because reverse() changes an array in place.
      expect(isDiaTotalmenteInterditado(area(), dia, [...lista].reverse())).toBe(true);
      expect(getInterdicoesDoDia(area(), dia, [])).toEqual([]);
    });

    it('gives nothing without an area or a day', () => {
      // This interdiction fills the whole day, so the empty and false results below come from the
      // missing area or day alone.
      const value = comInterdicoes({}, ['2024-03-05T08:00', '2024-03-05T22:00']);
      expect(getInterdicoesDoDia(undefined, dia)).toEqual([]);
      expect(getInterdicoesDoDia(value, '')).toEqual([]);
      expect(isDiaTotalmenteInterditado(undefined, dia)).toBe(false);
      expect(isDiaTotalmenteInterditado(value, '')).toBe(false);
    });
  });

  describe('conflicts and the present', () => {
    // The tuple type lets a period be spread straight into the four date arguments of
    // conflitaIntervalo.
    const periodo = (a: string, b: string) => [parseDataReserva(a), parseDataReserva(b)] as const;

    // Periods that merely touch don't conflict: one ending at 12:00 and another starting at 12:00
    // can follow each other.
    it.each([
      ['overlap', '2024-03-05 10:00', '2024-03-05 12:00', '2024-03-05 11:00', '2024-03-05 13:00', true],
      ['inside', '2024-03-05 10:00', '2024-03-05 12:00', '2024-03-05 10:30', '2024-03-05 11:00', true],
      ['touching after', '2024-03-05 10:00', '2024-03-05 12:00', '2024-03-05 12:00', '2024-03-05 13:00', false],
      ['touching before', '2024-03-05 10:00', '2024-03-05 12:00', '2024-03-05 09:00', '2024-03-05 10:00', false],
      ['apart', '2024-03-05 10:00', '2024-03-05 12:00', '2024-03-05 13:00', '2024-03-05 14:00', false],
    ])('conflitaIntervalo: %s', (_, a, b, c, d, expected) => {
      expect(conflitaIntervalo(...periodo(a, b), ...periodo(c, d))).toBe(expected);
      // The same pair the other way round, as the answer must not depend on which period comes
      // first.
      expect(conflitaIntervalo(...periodo(c, d), ...periodo(a, b))).toBe(expected);
    });

    it('conflitaIntervalo is false when a date-time is missing', () => {
      expect(conflitaIntervalo(undefined, ...periodo('2024-03-05 10:00', '2024-03-05 12:00'), parseDataReserva('2024-03-05 13:00'))).toBe(false);
    });

    // The later interdiction is listed first on purpose, so the tests below can tell order of
    // start from order in the list. Number 1 has no reason text, which the formatting test needs.
    const interditada = area({
      interdicoes: [
        interdicao('2024-03-05T14:00:00', '2024-03-05T16:00:00', { isn_interdicao: 2, dsc_motivo: 'Limpeza' }),
        interdicao('2024-03-05T09:00:00', '2024-03-05T11:00:00', { isn_interdicao: 1 }),
      ],
    });

    // A request ending at 09:00 only touches number 1, while 09:01 overlaps it by a minute. 11:00
    // to 14:00 fits exactly between the two. 10:00 to 15:00 hits both, and the one that starts
    // first is returned.
    it.each([
      ['2024-03-05 08:00', '2024-03-05 09:00', undefined],
      ['2024-03-05 08:00', '2024-03-05 09:01', 1],
      ['2024-03-05 11:00', '2024-03-05 14:00', undefined],
      ['2024-03-05 10:00', '2024-03-05 15:00', 1],
      ['2024-03-05 13:00', '2024-03-05 20:00', 2],
      ['2024-03-05 13:00', '', undefined],
    ])('getInterdicaoConflitante(%s, %s) is interdiction %p', (inicio, fim, id) => {
      expect(getInterdicaoConflitante(interditada, inicio, fim)?.isn_interdicao).toBe(id);
    });

    // The present is 10:30 in São Paulo. The start minute belongs to the interdiction and the end
    // minute doesn't, so one starting at 10:30 holds and one ending at 10:30 is over.
    it.each([
      ['began at the current minute', '2024-03-05T10:30:00', '2024-03-05T11:00:00', true],
      ['began earlier', '2024-03-05T09:00:00', '2024-03-05T10:31:00', true],
      ['ends at the current minute', '2024-03-05T09:00:00', '2024-03-05T10:30:00', false],
      ['begins next minute', '2024-03-05T10:31:00', '2024-03-05T12:00:00', false],
      // the phone's own clock would say 13:30 (UTC) or 22:30 (Tokyo): both inside this one
      ['covers the phone-zone hours only', '2024-03-05T13:00:00Z', '2024-03-05T23:00:00Z', false],
    ])('isAreaInterditadaAgora: %s', (_, inicio, fim, expected) => {
      expect(isAreaInterditadaAgora(area({ interdicoes: [interdicao(inicio, fim)] }), relogio)).toBe(expected);
    });

    it.each([
      ['pt', 'até'],
      ['en', 'until'],
      ['es', 'hasta'],
    ])('formats an interdiction with the word between in %s, the reason as written', async (language, ate) => {
      await changeLanguage(language);
      // Sorted by start, so the first is the 09:00 one without a reason and the second the 14:00
      // one for cleaning.
      const [primeira, segunda] = getInterdicoesAtivas(interditada);
      expect(formatarFaixaInterdicao(primeira, t)).toBe(`05/03 09:00 ${ate} 05/03 11:00`);
      // The dash comes with a reason only; the line before shows that an empty one leaves nothing
      // trailing. Dates have day and month but no year.
      expect(formatarFaixaInterdicao(segunda, t)).toBe(`05/03 14:00 ${ate} 05/03 16:00 — Limpeza`);
      // This entry never went through getInterdicoesAtivas, so it has just its two texts, and
      // those are enough to format it. The Z doesn't move the hours.
      expect(formatarFaixaInterdicao(interdicao('2024-12-31T22:00:00Z', '2025-01-01T02:00:00Z', { dsc_motivo: 'Réveillon' }), t)).toBe(
        `31/12 22:00 ${ate} 01/01 02:00 — Réveillon`,
      );
      expect(formatarFaixaInterdicao(undefined, t)).toBe('');
      // The language outlives the test, so it is set back to Portuguese for the next ones.
      await changeLanguage('pt');
    });
  });

  describe('occupancy and capacity', () => {
    // Both times fall on the same day. The default status counts towards occupancy, so a case
    // names a status only when that is its subject.
    const reserva = (inicio: string, fim: string, dsc_status = 'AUTORIZADO'): ReservaEvento => ({
      dat_inicio: `2024-03-05T${inicio}:00.000Z`,
      dat_final: `2024-03-05T${fim}:00.000Z`,
      dsc_status,
    });
    // Between 11:00 and 12:00 the first two overlap. At 12:00 the first leaves as the third comes
    // in, so the peak is 2 and never 3.
    const tres = [reserva('10:00', '12:00'), reserva('11:00', '13:00', 'AGUARDANDO'), reserva('12:00', '14:00')];

    // RECUSADO, NEGADO and CANCELADO take no place, but an unknown status does: over the chain of
    // three it raises the peak from 2 to 3. Two reservations that touch at 11:00 need one place.
    // Null entries and records without two readable dates are left out and don't spoil the count.
    it.each<[string, (ReservaEvento | null)[] | null | undefined, number]>([
      ['three reservations in a chain', tres, 2],
      ['a refused one over all of them changes nothing', [...tres, reserva('10:00', '14:00', 'RECUSADO')], 2],
      ['denied and cancelled ones take no place either', [...tres, reserva('10:00', '14:00', 'NEGADO'), reserva('10:00', '14:00', 'CANCELADO')], 2],
      ['one of another status does', [...tres, reserva('10:00', '14:00', 'QUALQUER')], 3],
      ['unreadable dates are left out', [...tres, { dat_inicio: 'x', dat_final: '2024-03-05T14:00' }, { dat_inicio: '2024-03-05T10:00' }], 2],
      ['touching reservations', [reserva('10:00', '11:00'), reserva('11:00', '12:00')], 1],
      ['the same start', [reserva('10:00', '11:00'), reserva('10:00', '12:00')], 2],
      ['empty', [], 0],
      ['absent', undefined, 0],
      ['holes in the list', [null, reserva('10:00', '11:00')], 1],
    ])('getPicoOcupacao: %s', (_, reservas, expected) => {
      expect(getPicoOcupacao(reservas)).toBe(expected);
    });

    // Without the flag the capacity is 1, even when a number such as 5 is stored. With the flag
    // set, a text is read up to its leading integer, so "4 vagas" gives 4. A missing number then
    // gives undefined, which callers must handle apart from 1.
    it.each<[string, ReservaArea | undefined, number | undefined]>([
      ['no area', undefined, 1],
      ['flag unset', { num_simultaneo: 5 }, 1],
      ['the number 3', { flg_reserva_simutanea: true, num_simultaneo: 3 }, 3],
      ['the text 3', { flg_reserva_simutanea: true, num_simultaneo: '3' }, 3],
      ['a leading integer', { flg_reserva_simutanea: true, num_simultaneo: '4 vagas' }, 4],
      ['empty', { flg_reserva_simutanea: true, num_simultaneo: '' }, undefined],
      ['absent', { flg_reserva_simutanea: true }, undefined],
    ])('getCapacidadeEspaco: %s', (_, value, expected) => {
      expect(getCapacidadeEspaco(value)).toBe(expected);
    });
  });

  // The deadline is counted in full days of 24 hours from the current São Paulo minute. Two days
  // from 10:30 on the 5th is 10:30 on the 7th: a start at that minute may still be cancelled, one
  // at 10:29 may not. With no deadline, no area or no readable start there is nothing to measure,
  // and cancelling is allowed.
  describe('cancellation and start', () => {
    // now is 10:30 of 2024-03-05 in São Paulo
    it.each<[string, ReservaArea | undefined, string | undefined, boolean]>([
      ['47 h 59 min ahead of a 2-day deadline', { num_antecedencia_cancelamento: 2 }, '2024-03-07T10:29:00', false],
      ['exactly 48 h ahead', { num_antecedencia_cancelamento: 2 }, '2024-03-07T10:30:00', true],
      ['48 h ahead of the phone clock only', { num_antecedencia_cancelamento: 2 }, '2024-03-07T13:30:00Z', true],
      ['the deadline as text', { num_antecedencia_cancelamento: '1' }, '2024-03-06T10:29:00', false],
      ['already begun', { num_antecedencia_cancelamento: 1 }, '2024-03-05T09:00:00', false],
      ['no deadline (0)', { num_antecedencia_cancelamento: 0 }, '2024-03-05T09:00:00', true],
      ['no deadline (absent)', {}, '2024-03-05T09:00:00', true],
      ['no area', undefined, '2024-03-05T09:00:00', true],
      ['no start', { num_antecedencia_cancelamento: 2 }, undefined, true],
      ['an unreadable start', { num_antecedencia_cancelamento: 2 }, 'logo', true],
    ])('verificaCancelamento: %s', (_, value, dat_inicio, permitido) => {
      const resultado = verificaCancelamento(value, { dat_inicio }, relogio);
      expect(resultado.permitido).toBe(permitido);
      // The reason is compared on refused rows only. The number of days is put in as stored, so
      // the text "1" and the number 2 give the same wording.
      if (!resultado.permitido) {
        const dias = value?.num_antecedencia_cancelamento;
        expect(resultado.motivo).toBe(`O prazo de cancelamento e de ${dias} dia(s) antes do inicio da reserva.`);
      }
    });

    it('words the refusal exactly', () => {
      // Compares the whole object, so an added field or a changed word in the message fails here.
      expect(verificaCancelamento({ num_antecedencia_cancelamento: 2 }, { dat_inicio: '2024-03-06T10:00:00' }, relogio)).toEqual({
        permitido: false,
        motivo: 'O prazo de cancelamento e de 2 dia(s) antes do inicio da reserva.',
      });
    });

    // A start at the current minute already counts as begun. One readable date is enough: with an
    // unreadable start, an end at 10:00 has passed. Noon with a Z is read as noon in São Paulo, so
    // it is still ahead at 10:30.
    it.each<[string, ReservaEvento | null, boolean]>([
      ['starts at the current minute', { dat_inicio: '2024-03-05T10:30:00', dat_final: '2024-03-05T12:00:00' }, true],
      ['starts next minute', { dat_inicio: '2024-03-05T10:31:00', dat_final: '2024-03-05T12:00:00' }, false],
      ['ended', { dat_inicio: 'x', dat_final: '2024-03-05T10:00:00' }, true],
      ['later by São Paulo, past by the phone in UTC or Tokyo', { dat_inicio: '2024-03-05T12:00:00Z', dat_final: '2024-03-05T13:00:00Z' }, false],
      ['neither readable', { dat_inicio: 'x' }, false],
      ['no reservation', null, false],
    ])('eventoIniciadoOuConcluido: %s', (_, reserva, expected) => {
      expect(eventoIniciadoOuConcluido(reserva, relogio)).toBe(expected);
    });
  });

  describe('reservations and calendar days, on the texts', () => {
    // An end at 00:00 doesn't occupy the day it falls on: 22:00 to 00:00 belongs to the 5th and
    // not to the 6th, while an end at 02:00 belongs to both. Days in between count as well.
    // Without an end the reservation occupies its start day, and without a start it occupies none.
    it.each([
      ['22:00 to 02:00 next day, first day', '2024-03-05T22:00:00', '2024-03-06T02:00:00', '2024-03-05', true],
      ['22:00 to 02:00 next day, second day', '2024-03-05T22:00:00', '2024-03-06T02:00:00', '2024-03-06', true],
      ['22:00 to 00:00 next day, first day', '2024-03-05T22:00:00', '2024-03-06T00:00:00', '2024-03-05', true],
      ['22:00 to 00:00 next day, second day', '2024-03-05T22:00:00', '2024-03-06T00:00:00', '2024-03-06', false],
      ['several days, a middle day', '2024-03-05T22:00:00', '2024-03-08T10:00:00', '2024-03-07', true],
      ['the day before', '2024-03-05T22:00:00', '2024-03-06T02:00:00', '2024-03-04', false],
      ['the day after the end', '2024-03-05T22:00:00', '2024-03-06T02:00:00', '2024-03-07', false],
      ['no end, the start day', '2024-03-05T22:00:00', undefined, '2024-03-05', true],
      ['no end, a later day', '2024-03-05T22:00:00', undefined, '2024-03-06', false],
      ['no start', undefined, '2024-03-06T02:00:00', '2024-03-06', false],
      ['no day', '2024-03-05T22:00:00', '2024-03-06T02:00:00', undefined, false],
    ])('reservaNoDia: %s', (_, inicio, fim, dia, expected) => {
      expect(reservaNoDia(inicio, fim, dia)).toBe(expected);
    });

    // Here an end at 00:00 does count as the next day, unlike in reservaNoDia above. One rule is
    // about the date of the end, which the list's "(+1 dia)" mark uses, the other about the days
    // taken up. Without a start or an end the answer is false.
    it.each([
      ['2024-03-05T22:00:00', '2024-03-06T02:00:00', true],
      ['2024-03-05T22:00:00', '2024-03-06T00:00:00', true],
      ['2024-03-05T10:00:00', '2024-03-05T12:00:00', false],
      ['2024-03-05T10:00:00', undefined, false],
      [undefined, '2024-03-06T00:00:00', false],
    ])('fimNoDiaSeguinte(%p, %p) is %p', (inicio, fim, expected) => {
      expect(fimNoDiaSeguinte(inicio, fim)).toBe(expected);
    });
  });

  it('throws on no missing or malformed data', () => {
    // Each shape breaks a different assumption: no area, an empty one, a list with a hole, an
    // entry without dates, a number in place of a date, and an hour that can't be read.
    const estranhas: unknown[] = [undefined, null, {}, { interdicoes: [null, {}, { dat_inicio: 5 }] }, { flg_terca: true, time_terca_feira_inicio: 'xx' }];
    // "2024-02-30" has the form of a date but isn't one, and 42 isn't even a text.
    const dias: unknown[] = [undefined, '', 'x', '2024-02-30', 42];
    // The casts let through values the types forbid, as server data isn't checked by the compiler.
    // Five areas with five days make 25 combinations.
    for (const value of estranhas as ReservaArea[]) {
      for (const dia of dias as string[]) {
        // All calls share one function, so the first one that throws ends the run for that pair
        // and the calls after it are not reached.
        expect(() => {
          getInterdicoesAtivas(value);
          // NaN is what an unreadable day would give as its weekday number, and it matches no row
          // of the weekday table.
          getHorarioDia(value, Number.NaN);
          agruparHorarios(value);
          getJanelaFuncionamento(value, dia);
          // The given list is used in place of the area's own, so it needs its own null entry
          // here.
          getInterdicoesDoDia(value, dia, [null as unknown as InterdicaoAtiva]);
          isDiaTotalmenteInterditado(value, dia);
          getInterdicaoConflitante(value, dia, dia);
          // A broken clock gives an invalid present, which must compare as false and not throw.
          isAreaInterditadaAgora(value, () => Number.NaN);
          getCapacidadeEspaco(value);
          verificaCancelamento(value, { dat_inicio: dia }, relogio);
          horarioDeFuncionamento(value, dia);
          // Chained as real callers would do it: the window may be undefined when it reaches the
          // second rule.
          terminaNoDiaSeguinte(horarioDeFuncionamento(value, dia), dia);
          reservaNoDia(dia, dia, dia);
          fimNoDiaSeguinte(dia, dia);
          formatarFaixaInterdicao({ dat_inicio: dia }, t);
          getPicoOcupacao([{ dat_inicio: dia, dat_final: dia }]);
          eventoIniciadoOuConcluido({ dat_inicio: dia }, relogio);
        }).not.toThrow();
      }
    }
  });
});
