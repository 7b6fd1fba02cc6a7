/*
 * Checks the weekday, day and month that a card's heading gets from a start text, across offsets,
 * zoneless texts and languages, and that an unusable text gives undefined.
 */
import { partesDoInicio } from '../inicio';

describe("the card's start", () => {
  // 01:30 UTC on the 10th is 22:30 on Sunday the 9th at UTC-3, and 02:00+02:00 is 21:00 on the
  // 14th; the weekday stays Portuguese in each language.
  it.each([
    ['a UTC time on the Sunday evening before in Sao Paulo', '2024-06-10T01:30:00Z', 'pt', { semana: 'Dom', dia: '09', mes: 'Jun' }],
    ['an offset of its own', '2024-06-15T02:00:00+02:00', 'pt', { semana: 'Sex', dia: '14', mes: 'Jun' }],
    ['a zoneless text, a Sao Paulo wall time', '2024-06-15T23:30:00', 'pt', { semana: 'Sab', dia: '15', mes: 'Jun' }],
    ['the month in Portuguese', '2024-02-01T12:00:00', 'pt', { semana: 'Qui', dia: '01', mes: 'Fev' }],
    ['the month in English', '2024-02-01T12:00:00', 'en', { semana: 'Qui', dia: '01', mes: 'Feb' }],
    ['the month in Spanish', '2024-01-01T12:00:00', 'es', { semana: 'Seg', dia: '01', mes: 'Ene' }],
  ])('%s', (_case, text, language, partes) => {
    expect(partesDoInicio(text, language)).toEqual(partes);
  });

  it.each([null, '', 'not a date'])('%j gives nothing', (text) => {
    expect(partesDoInicio(text, 'pt')).toBeUndefined();
  });
});
