/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import type { ReservaArea, ReservaEvento } from '../../rules';
import { CORES_CALENDARIO, diasInterditados, limitesCalendario, marcarDias, toqueNoDia } from '../calendarMarks';

// Tuesday 2024-03-05, 12:00 in São Paulo
const AGORA = () => Date.parse('2024-03-05T15:00:00Z');

/**
 * Weekdays open 08:00 to 22:00, while Saturday and Sunday run from 00:00 to 24:00, which is read
 * as the next day's midnight. The expected interdiction results below depend on these windows.
 */
const semana = {
  flg_segunda: true, flg_terca: true, flg_quarta: true, flg_quinta: true, flg_sexta: true, flg_sabado: true, flg_domingo: true,
  time_segunda_feira_inicio: '08:00', time_segunda_feira_final: '22:00',
  time_terca_feira_inicio: '08:00', time_terca_feira_final: '22:00',
  time_quarta_feira_inicio: '08:00', time_quarta_feira_final: '22:00',
  time_quinta_feira_inicio: '08:00', time_quinta_feira_final: '22:00',
  time_sexta_feira_inicio: '08:00', time_sexta_feira_final: '22:00',
  time_sabado_inicio: '00:00', time_sabado_final: '24:00',
  time_domingo_inicio: '00:00', time_domingo_final: '24:00',
};

const interdicao = (isn_interdicao: number, dat_inicio: string, dat_final: string, flg_ativo = true) => ({ isn_interdicao, dat_inicio, dat_final, dsc_motivo: null, flg_ativo });

describe('bookable days', () => {
  // An empty, missing or zero lead falls back to the default: 0 days for the minimum, 365 for the
  // maximum. So 2024-03-05 plus 365 days gives 2025-03-05, and a maximum of 30 gives 2024-04-04.
  it.each([
    ['no leads', undefined, undefined, '2024-03-05', '2025-03-05'],
    ['a maximum of 0', 2, 0, '2024-03-07', '2025-03-05'],
    ['empty texts and a maximum of 30', '', 30, '2024-03-05', '2024-04-04'],
  ])('%s', (_case, minima, maxima, minDate, maxDate) => {
    const espaco = { num_antecedencia_minima_reserva: minima, num_antecedencia_maxima_reserva: maxima } as ReservaArea;
    // The instant is formatted in the phone's zone, which the environment options at the top set
    // to São Paulo, so noon at -03:00 stays on the 5th.
    expect(limitesCalendario(espaco, '2024-03-05T12:00:00-03:00')).toEqual({ minDate, maxDate, current: '2024-03-05' });
  });
});

describe('interdiction marks', () => {
  const espaco: ReservaArea = {
    ...semana,
    num_antecedencia_minima_reserva: 2,
    interdicoes: [
      // began before the first bookable day (Thursday the 7th)
      interdicao(1, '2024-03-01T00:00:00', '2024-03-08T12:00:00'),
      // after Tuesday's closing, and touching it
      interdicao(2, '2024-03-12T23:00:00', '2024-03-12T23:30:00'),
      interdicao(3, '2024-03-13T22:00:00', '2024-03-13T23:00:00'),
      interdicao(4, '2024-03-14T21:00:00', '2024-03-14T23:00:00'),
      // Saturday's whole 24 hours; touches Sunday's start only
      interdicao(5, '2024-03-16T00:00:00', '2024-03-17T00:00:00'),
      interdicao(6, '2024-03-20T00:00:00', '2024-03-21T00:00:00', false),
    ],
  };

  it('walks each interdiction within the range and keeps the days whose window it overlaps', () => {
    // Interdiction 1 covers the 7th from 08:00 to 22:00 (true), but on the 8th it ends at 12:00,
    // before closing (false). Interdiction 4 takes only the last hour of the 14th. Interdiction 5
    // fills Saturday the 16th; the walk also visits the 17th, but an end at 00:00 does not overlap
    // a window that starts there. Number 6 is dropped for its false flag.
    expect(Object.fromEntries(diasInterditados(espaco, AGORA))).toEqual({
      '2024-03-07': true,
      '2024-03-08': false,
      '2024-03-14': false,
      '2024-03-16': true,
    });
  });

  it('stops after the last bookable day', () => {
    // With leads of 0 and 2, the range runs from the 5th to the 7th, so the interdiction's 8th and
    // 9th are never visited.
    const curto = { ...espaco, num_antecedencia_minima_reserva: 0, num_antecedencia_maxima_reserva: 2, interdicoes: [interdicao(7, '2024-03-06T08:00:00', '2024-03-09T22:00:00')] };
    expect([...diasInterditados(curto, AGORA).keys()]).toEqual(['2024-03-06', '2024-03-07']);
  });
});

describe('day marks', () => {
  const reserva = (dat_inicio: string, dsc_status: string, dat_final = dat_inicio): ReservaEvento => ({ dat_inicio, dat_final, dsc_status });
  // Compares colours only, because each dot's key is a fresh uuid. A day without a mark gives
  // undefined rather than an empty list.
  const pontos = (marcas: ReturnType<typeof marcarDias>, dia: string) => marcas[dia]?.dots.map((ponto) => ponto.color);

  // Each reservation replaces its day's whole entry, so dots do not add up. Any status other than
  // "AGUARDANDO" takes the reserved colour, "RECUSADO" included.
  it.each([
    ['"AUTORIZADO" then "AGUARDANDO"', ['AUTORIZADO', 'AGUARDANDO'], CORES_CALENDARIO.aguardando],
    ['"AGUARDANDO" then "AUTORIZADO"', ['AGUARDANDO', 'AUTORIZADO'], CORES_CALENDARIO.reservado],
    ['"AGUARDANDO" then another status', ['AGUARDANDO', 'RECUSADO'], CORES_CALENDARIO.reservado],
  ])('one dot per day, the last in list order: %s', (_case, statuses, cor) => {
    const marcas = marcarDias('', new Map(), statuses.map((status) => reserva('2024-03-20T10:00:00', status)));
    expect(pontos(marcas, '2024-03-20')).toEqual([cor]);
  });

  it('puts an overnight reservation on its first day only, and red over any reservation', () => {
    // The 14th has both a partial interdiction and a waiting reservation. Interdictions are
    // written after reservations, so the red entry replaces the yellow one. The 22nd gets no
    // entry, since only the start date is read.
    const marcas = marcarDias('', new Map([['2024-03-14', false]]), [reserva('2024-03-21T22:00:00', 'AUTORIZADO', '2024-03-22T02:00:00'), reserva('2024-03-14T10:00:00', 'AGUARDANDO')]);
    expect(pontos(marcas, '2024-03-21')).toEqual([CORES_CALENDARIO.reservado]);
    expect(marcas['2024-03-22']).toBeUndefined();
    expect(pontos(marcas, '2024-03-14')).toEqual([CORES_CALENDARIO.interditado]);
    expect(marcas['2024-03-14']).toMatchObject({ interditado: true, interditadoTotal: false, disabled: false });
  });

  it('highlights the chosen day and ignores taps on it; a whole-day mark is unavailable yet tappable', () => {
    const marcas = marcarDias('2024-03-16', new Map([['2024-03-16', true], ['2024-03-07', true]]), [reserva('2024-03-20T10:00:00', 'AUTORIZADO')]);
    // The 16th is both chosen and interdicted. The interdiction entry replaces the initial
    // highlight but computes it again for its own day, so the selection colours survive.
    expect(marcas['2024-03-16']).toMatchObject({ selected: true, selectedColor: '#eee', selectedTextColor: '#424242', disableTouchEvent: true, disabled: true });
    expect(marcas['2024-03-07']).toMatchObject({ selected: false, disableTouchEvent: false, disabled: true, interditadoTotal: true });
    expect(marcas['2024-03-20']).toMatchObject({ selected: false, disableTouchEvent: false });
    // A reservation's mark never sets this field; only interdictions do.
    expect(marcas['2024-03-20'].disabled).toBeUndefined();
    // before any tap the highlight entry names no day
    expect(Object.keys(marcarDias('', new Map(), []))).toEqual(['']);
  });

  it('reports a tap with the mark it found', () => {
    const marcas = marcarDias('', new Map([['2024-03-07', true], ['2024-03-08', false]]), [reserva('2024-03-20T10:00:00', 'AUTORIZADO')]);
    // The result is the day, whether it is interdicted, and whether for the whole day. The mark's
    // disabled field is not consulted, so the 7th still reports. A reservation on the 20th answers
    // just like the unmarked 21st.
    expect(toqueNoDia('2024-03-07', marcas)).toEqual(['2024-03-07', true, true]);
    expect(toqueNoDia('2024-03-08', marcas)).toEqual(['2024-03-08', true, false]);
    expect(toqueNoDia('2024-03-20', marcas)).toEqual(['2024-03-20', false, false]);
    expect(toqueNoDia('2024-03-21', marcas)).toEqual(['2024-03-21', false, false]);
  });
});
