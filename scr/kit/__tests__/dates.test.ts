/*
 * Pins down the date helpers: cutting platform date-times as text, turning typed dates into the
 * sent forms, formatting points in time, and showing dates in Portuguese, English and Spanish.
 * Most cases are tables whose rows pair an input with the exact text expected. The text cutters
 * are held to no zone change, while the São Paulo cases expect one. The shown language is state
 * inside the helpers, so tests that switch it put it back to Portuguese afterwards.
 */
import dayjs from 'dayjs';

import {
  ajusteData,
  ajusteDataCalendario,
  ajusteDataCalendarioHorasMinutos,
  ajusteDataConvite,
  ajusteDataHora,
  ajusteDataHoraComparar,
  ajusteDataInicio,
  ajusteDataUs,
  ajusteDataUsHora,
  followLanguage,
  formatInSaoPaulo,
  formatShown,
  formatWeekdays,
  horaFormat,
  nowUtcIso,
  removeTrim,
  SAO_PAULO_ZONE,
  type ShownPattern,
  toLocalDateTimeText,
  toReservationText,
  transformDate,
  transformDateHora,
  transformHora,
  wholeDayRange,
} from '../dates';

// Values that must come back as they came from every cutter.
const empty = [undefined, null, ''];
/**
 * The cast gets non-text values past the compiler, to test what happens when the data breaks its
 * declared type.
 */
const notText = [20240506, {}, true] as unknown as string[];

describe('cutting platform date-times at the T', () => {
  const cutters = [
    ajusteData,
    ajusteDataHora,
    ajusteDataHoraComparar,
    ajusteDataCalendario,
    transformHora,
  ] as const;

  // Each row is an input followed by the results of the five cutters, in the order of `cutters`.
  // In the first row 23:30Z stays 23:30, where a conversion to São Paulo time would give 20:30.
  it.each([
    ['2024-05-06T23:30:00.000Z', '06/05/2024', '06/05/2024 23:30', '2024-05-06 23:30', '2024-05-06', '23:30'],
    ['2024-05-06T09:05:59', '06/05/2024', '06/05/2024 09:05', '2024-05-06 09:05', '2024-05-06', '09:05'],
    ['2024-05-06T09:05', '06/05/2024', '06/05/2024 09:05', '2024-05-06 09:05', '2024-05-06', '09:05'],
    // the time is what stands between the first and the second T
    ['2024-05-06T09:05T10:00', '06/05/2024', '06/05/2024 09:05', '2024-05-06 09:05', '2024-05-06', '09:05'],
    ['2024-05-06T', '06/05/2024', '06/05/2024 ', '2024-05-06 ', '2024-05-06', ''],
  ])('%j gives %j, %j, %j, %j and %j without a zone change', (input, ...expected) => {
    expect(cutters.map((cut) => cut(input))).toEqual(expected);
  });

  // '2024-05-06' is a valid date but has no T, so even it must come back uncut.
  it.each([...empty, ...notText, '06/05/2024', '2024-05-06', 'amanhã'])(
    'returns %j as it came',
    (input) => {
      // `toBe` compares identity, so the object in `notText` must come back as the very same
      // object, not a copy.
      for (const cut of cutters) expect(cut(input)).toBe(input);
    },
  );
});

describe('ajusteDataCalendarioHorasMinutos', () => {
  // Puts the real console.log back even when an expectation fails, so a spy cannot leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('gives the same form as ajusteDataHoraComparar', () => {
    expect(ajusteDataCalendarioHorasMinutos('2024-05-06T09:05:59')).toBe('2024-05-06 09:05');
  });

  it('logs a text without a T and returns it as it came', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ajusteDataCalendarioHorasMinutos('06/05/2024')).toBe('06/05/2024');
    expect(log).toHaveBeenCalledWith('dateString', '06/05/2024');
  });

  // Empty input is normal here and must stay silent; only a non-empty text without a T is logged.
  it.each(empty)('returns %j as it came without logging', (input) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ajusteDataCalendarioHorasMinutos(input)).toBe(input);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('typed dates to the sent forms', () => {
  // These helpers move text around without checking or padding it: '6/5/2024' becomes '2024-5-6'.
  // `horaFormat` puts a fixed day before a bare time, and `removeTrim` takes out only the first
  // space, so '12 34 5' becomes '1234 5'.
  it.each([
    [ajusteDataUs, '06/05/2024', '2024-05-06'],
    [ajusteDataUs, '6/5/2024', '2024-5-6'],
    [ajusteDataUs, '06052024', '06052024'],
    [ajusteDataUsHora, '06/05/2024 14:30', '2024-05-06T14:30:00'],
    [ajusteDataUsHora, '06/05/2024 14:30 extra', '2024-05-06T14:30:00'],
    [ajusteDataUsHora, '06/05/2024', '06/05/2024'],
    [ajusteDataConvite, '2024-05-06', '06/05/2024'],
    [ajusteDataConvite, '06/05/2024', '06/05/2024'],
    [horaFormat, '14:30', '2000-01-02T14:30'],
    [removeTrim, '12 34 5', '1234 5'],
    [removeTrim, ' 06/05/2024', '06/05/2024'],
    [removeTrim, '1234', '1234'],
  ])('%p of %j gives %j', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it.each([ajusteDataUs, ajusteDataUsHora, ajusteDataConvite, horaFormat, removeTrim])(
    '%p returns empty and non-text input as it came',
    (fn) => {
      for (const input of [...empty, ...notText]) expect(fn(input)).toBe(input);
    },
  );
});

describe('ajusteDataInicio', () => {
  // A year-first date is turned round whether it uses dashes, slashes or both, and a day-first one
  // stays as it is. Digits are not padded, so '2024/5/6' gives '6/5/2024', and a text with a T is
  // left alone.
  it.each([
    ['06/05/2024', '06/05/2024'],
    ['2024-05-06', '06/05/2024'],
    ['2024/05/06', '06/05/2024'],
    ['2024-05/06', '06/05/2024'],
    ['2024/5/6', '6/5/2024'],
    ['6/5/2024', '6/5/2024'],
    ['2024-05-06T10:00:00', '2024-05-06T10:00:00'],
    ['20240506', '20240506'],
    ['2024/05/06 10:00', '06 10:00/05/2024'],
    ['06/05/24', '06/05/24'],
  ])('%j gives %j', (input, expected) => {
    expect(ajusteDataInicio(input)).toBe(expected);
  });

  it.each([...empty, ...notText])('returns %j as it came', (input) => {
    expect(ajusteDataInicio(input)).toBe(input);
  });
});

describe('transformDate and transformDateHora of the date strings', () => {
  // The result is year-first with slashes whichever way the input was written, and a text with
  // fewer parts still works: '05/2024' gives '2024/05'.
  it.each([
    ['06/05/2024', '2024/05/06'],
    ['2024/05/06', '2024/05/06'],
    ['6/5/2024', '2024/5/6'],
    ['05/2024', '2024/05'],
    ['2024', '2024'],
  ])('transformDate of %j gives %j', (input, expected) => {
    expect(transformDate(input)).toBe(expected);
  });

  // Only hours and minutes are kept, so '14:30:15' ends as '14:30'. Without a time the date stands
  // alone, with no space after it.
  it.each([
    ['06/05/2024 14:30', '2024/05/06 14:30'],
    ['2024/05/06 14:30:15', '2024/05/06 14:30'],
    ['06/05/2024 14:30 extra', '2024/05/06 14:30'],
    ['06/05/2024', '2024/05/06'],
  ])('transformDateHora of %j gives %j', (input, expected) => {
    expect(transformDateHora(input)).toBe(expected);
  });

  // Unlike the cutters above, these two give undefined for empty or non-text input instead of
  // handing it back.
  it.each([...empty, ...notText])('%j gives no value', (input) => {
    expect(transformDate(input)).toBeUndefined();
    expect(transformDateHora(input)).toBeUndefined();
  });
});

describe('dates sent from points in time', () => {
  // 14:30 on 6 May 2024 in the phone's own zone
  const local = new Date(2024, 4, 6, 14, 30, 45);

  it('sends now as ISO text in UTC', () => {
    // Freezes the clock so that "now" is an exact value. Months count from 0 in Date.UTC, so 4 is
    // May, and the 120 milliseconds show up as '.120Z'.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 6, 23, 30, 5, 120) });
    try {
      expect(nowUtcIso()).toBe('2024-05-06T23:30:05.120Z');
    } finally {
      // Real timers come back even if the expectation fails; otherwise later tests would run on
      // the frozen clock.
      jest.useRealTimers();
    }
  });

  it('sends a form date-time as local text with zero seconds', () => {
    // The 45 seconds of `local` are dropped. The date is built and formatted in the machine's own
    // zone, so the result is the same wherever the test runs.
    expect(toLocalDateTimeText(local)).toBe('2024-05-06T14:30:00');
  });

  it('sends a whole day from midnight to 23:59:59', () => {
    expect(wholeDayRange(local)).toEqual({ start: '2024-05-06T00:00:00', end: '2024-05-06T23:59:59' });
    // On the last day of the year the end must stay on the 31st rather than roll over into
    // January.
    expect(wholeDayRange('2024-12-31')).toEqual({ start: '2024-12-31T00:00:00', end: '2024-12-31T23:59:59' });
  });

  it('sends a reservation time with slashes', () => {
    expect(toReservationText(local)).toBe('2024/05/06 14:30');
  });

  // São Paulo is three hours behind UTC on these dates: 23:30 becomes 20:30, and 02:59 on the 7th
  // falls back to 23:59 on the 6th.
  it.each([
    ['2024-05-06T23:30:00.000Z', '06/05/2024 20:30'],
    ['2024-05-07T02:59:00Z', '06/05/2024 23:59'],
  ])('shows %j in the Sao Paulo zone as %j', (input, expected) => {
    expect(formatInSaoPaulo(input)).toBe(expected);
  });

  it('shows a pattern of the caller in the Sao Paulo zone', () => {
    // The Z token prints the offset, so '-03:00' proves that the date really moved to the zone and
    // was not just relabelled.
    expect(formatInSaoPaulo('2024-05-06T23:30:00.000Z', 'YYYY-MM-DD HH:mm Z')).toBe('2024-05-06 20:30 -03:00');
  });

  // dayjs reads undefined as the present moment and formats unreadable text as 'Invalid Date', so
  // both have to be caught before formatting.
  it.each([undefined, null, '', 'amanhã', 'not a date'])('gives "" for %j instead of a made-up date', (input) => {
    expect(toLocalDateTimeText(input)).toBe('');
    expect(toReservationText(input)).toBe('');
    expect(formatInSaoPaulo(input)).toBe('');
    expect(wholeDayRange(input)).toEqual({ start: '', end: '' });
  });
});

describe('dates shown in the app language', () => {
  const thursday = dayjs('2026-12-31T14:30:00');
  const firstOfMonth = dayjs('2027-02-01T09:05:00');
  // The language set by `followLanguage` outlasts a test, so it returns to Portuguese for whatever
  // runs next.
  afterEach(() => followLanguage('pt'));

  // every pattern with words that a screen shows, in each language
  it.each<[ShownPattern, string, string, string]>([
    ['DD [de] MMMM [de] YYYY [às] HH:mm', '31 de dezembro de 2026 às 14:30', 'December 31, 2026 at 14:30', '31 de diciembre de 2026 a las 14:30'],
    ['DD MMMM YYYY [as] HH:mm', '31 dezembro 2026 as 14:30', 'December 31, 2026 at 14:30', '31 de diciembre de 2026 a las 14:30'],
    ['DD MMM YYYY • HH:mm', '31 dez 2026 • 14:30', 'Dec 31, 2026 • 14:30', '31 dic 2026 • 14:30'],
    ['DD MMMM YYYY', '31 dezembro 2026', 'December 31, 2026', '31 de diciembre de 2026'],
    ['DD MMM YYYY', '31 dez 2026', 'Dec 31, 2026', '31 dic 2026'],
    ['ddd, DD MMM YYYY', 'qui, 31 dez 2026', 'Thu, Dec 31, 2026', 'jue., 31 dic 2026'],
    ['dddd, DD [de] MMMM', 'Quinta-feira, 31 de dezembro', 'Thursday, December 31', 'Jueves, 31 de diciembre'],
    ['DD MMM • HH:mm', '31 dez • 14:30', 'Dec 31 • 14:30', '31 dic • 14:30'],
    // a short line names the Portuguese weekday as spoken, without "-feira"
    ['dddd, D [de] MMMM • HH:mm', 'Quinta, 31 de dezembro • 14:30', 'Thursday, December 31 • 14:30', 'Jueves, 31 de diciembre • 14:30'],
  ])('%s', (pattern, pt, en, es) => {
    for (const [language, shown] of [['pt', pt], ['en', en], ['es', es]]) {
      followLanguage(language);
      // The language is compared along with the text, so a failing row shows which of the three
      // went wrong.
      expect([language, formatShown(thursday, pattern)]).toEqual([language, shown]);
    }
  });

  // The pattern asks for DD throughout, yet English and Spanish must still drop the zero: '01 de
  // fevereiro' against 'February 1' and '1 de febrero'.
  it.each([
    ['pt', '01 de fevereiro de 2027 às 09:05', 'Segunda-feira, 01 de fevereiro'],
    ['en', 'February 1, 2027 at 09:05', 'Monday, February 1'],
    ['es', '1 de febrero de 2027 a las 09:05', 'Lunes, 1 de febrero'],
  ])('a single-digit day keeps its zero in Portuguese only (%s)', (language, full, title) => {
    followLanguage(language);
    expect(formatShown(firstOfMonth, 'DD [de] MMMM [de] YYYY [às] HH:mm')).toBe(full);
    expect(formatShown(firstOfMonth, 'dddd, DD [de] MMMM')).toBe(title);
  });

  it.each([
    ['pt', 'sex, seg, sáb, feriado', 'Sexta, segunda, sábado, feriado', 'Segunda, 1 de fevereiro • 09:05'],
    ['en', 'Fri, Mon, Sat, feriado', 'Friday, Monday, Saturday, feriado', 'Monday, February 1 • 09:05'],
    ['es', 'vie., lun., sáb., feriado', 'Viernes, lunes, sábado, feriado', 'Lunes, 1 de febrero • 09:05'],
  ])('weekdays in %s: abbreviated in the language’s case, in full as a text of their own; a text in the list as written', (language, short, long, spoken) => {
    followLanguage(language);
    // Numbers are weekdays counted from Sunday as 0, so 5, 1, 6 are Friday, Monday and Saturday.
    // The order given is kept, not sorted.
    expect(formatWeekdays([5, 1, 6, 'feriado'], 'short')).toBe(short);
    // Only the first word of the long form takes a capital in Portuguese and Spanish, while
    // English capitalises every weekday name.
    expect(formatWeekdays([5, 1, 6, 'feriado'], 'long')).toBe(long);
    expect(formatWeekdays([], 'long')).toBe('');
    expect(formatShown(firstOfMonth, 'dddd, D [de] MMMM • HH:mm')).toBe(spoken);
  });

  it('names the day of the condominium zone when the date was moved there', () => {
    followLanguage('en');
    // 01:30 UTC on 1 January is 22:30 on 31 December in São Paulo, so the weekday must be
    // Thursday; reading the date in UTC would give Friday, January 1.
    expect(formatShown(dayjs('2027-01-01T01:30:00Z').tz(SAO_PAULO_ZONE), 'dddd, DD [de] MMMM')).toBe('Thursday, December 31');
  });
});
