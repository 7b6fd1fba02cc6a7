/*
 * Checks the birth date helpers: age, display text, and the way to the date dialog and back.
 * Stored values are read by their UTC day but "now" by the device's calendar, so the cases pass a
 * fixed local "now" to keep the results independent of the day they run.
 */
import { changeLanguage, t } from '@/kit/i18n';

import { calcularIdade, dataComIdade, formatDateDisplay, paraDialogo, paraTexto } from '../datas';

// the device's calendar: local dates
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('calcularIdade', () => {
  // Only year and month count. 2023-12-31 seen on 2024-01-01 gives 1 - 12 = -11 months, so a year
  // is borrowed: 0 years and 1 month after a single day.
  it.each([
    ['2020-05-01', on(2024, 5, 15), '4 anos'],
    ['2020-05-01', on(2024, 6, 1), '4 anos e 1 mês'],
    ['2020-05-01', on(2024, 8, 1), '4 anos e 3 meses'],
    ['2023-05-20', on(2024, 5, 2), '1 ano'],
    ['2024-05-03', on(2024, 5, 20), '0 meses'],
    ['2024-03-31', on(2024, 5, 1), '2 meses'],
    ['2024-04-30', on(2024, 5, 1), '1 mês'],
    ['2023-12-31', on(2024, 1, 1), '1 mês'],
    // a stored moment is read as its UTC day: 23:30 of the 30th in São Paulo is the 1st
    ['2024-05-01T02:30:00.000Z', on(2024, 6, 10), '1 mês'],
    ['', on(2024, 6, 10), ''],
    ['ontem', on(2024, 6, 10), ''],
    [null, on(2024, 6, 10), ''],
  ])('%s seen on %s gives "%s"', (birth, now, expected) => {
    expect(calcularIdade(birth, t, now)).toBe(expected);
  });

  it.each([
    ['en', '6 years and 7 months', '1 year', '1 month'],
    ['es', '6 años y 7 meses', '1 año', '1 mes'],
  ])('reads in the app language (%s)', async (language, both, year, month) => {
    await changeLanguage(language);
    // The language is shared by the whole file, so it goes back to Portuguese even when an
    // expectation fails.
    try {
      expect(calcularIdade('2018-05-01', t, on(2024, 12, 15))).toBe(both);
      expect(calcularIdade('2023-05-20', t, on(2024, 5, 2))).toBe(year);
      expect(calcularIdade('2024-04-30', t, on(2024, 5, 1))).toBe(month);
    } finally {
      await changeLanguage('pt');
    }
  });
});

describe('formatDateDisplay and the date button', () => {
  it.each([
    ['2020-05-01', '01/05/2020'],
    ['2024-05-01T02:30:00.000Z', '01/05/2024'],
    [undefined, ''],
    ['não é data', ''],
  ])('%s', (value, expected) => {
    expect(formatDateDisplay(value)).toBe(expected);
  });

  it('joins the date and the age with two spaces on each side of the dot', () => {
    expect(dataComIdade('2020-05-01', t, on(2024, 5, 15))).toBe('01/05/2020  ·  4 anos');
  });

  it('opens the dialog on the stored day and stores the chosen day as text', () => {
    // Both directions use local parts, so the day survives in a zone behind UTC, where parsing the
    // text directly would show April 30.
    expect(paraTexto(paraDialogo('2020-05-01'))).toBe('2020-05-01');
    expect(paraTexto(paraDialogo(null, on(2024, 2, 29)))).toBe('2024-02-29');
  });
});
