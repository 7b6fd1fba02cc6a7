/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { formInicial } from '../reducer';
import { diaLocal, diaSaoPaulo, mudancaTipo, translationDate } from '../datas';

// 23:30 on 30/12 in São Paulo is already 31/12 in Tokyo, the phone's zone here
const NOW = new Date('2026-12-31T02:30:00Z');

describe('choosing a type', () => {
  // NOW is 11:30 on 31/12 in Tokyo, so the period runs from 31/12/2026 to 31/12/2027. The change
  // holds only what has to be filled in: the empty Monday start becomes '00:00', while the Tuesday
  // end already held is left out, so applying the change cannot overwrite it.
  it('gives employees and visitors empty times and a year from today in the device zone', () => {
    const form = { ...formInicial(), time_segunda_feira_inicio: '', time_terca_feira_final: '18:00' };
    const change = mudancaTipo(form, 'VISITANTE', NOW);
    expect(change).toMatchObject({ tipoCadastro: 'VISITANTE', time_segunda_feira_inicio: '00:00', dat_inicio_zkteco: '31/12/2026', dat_final_zkteco: '31/12/2027' });
    expect(change).not.toHaveProperty('time_terca_feira_final');
  });

  it('keeps a period already held, and gives a resident the type alone', () => {
    expect(mudancaTipo({ ...formInicial(), dat_inicio_zkteco: '01/01/2027', dat_final_zkteco: '02/01/2027' }, 'COLABORADOR', NOW)).not.toHaveProperty('dat_inicio_zkteco');
    expect(mudancaTipo({ ...formInicial(), time_segunda_feira_inicio: '' }, 'MORADOR', NOW)).toEqual({ tipoCadastro: 'MORADOR' });
  });

  it('writes the pickers\' days in the device zone, the no-date branches in São Paulo', () => {
    expect(diaLocal(NOW)).toBe('31/12/2026');
    expect(diaSaoPaulo(NOW)).toBe('30/12/2026');
    // Midnight UTC is still the evening before in São Paulo, so day, month and year all step back
    // together.
    expect(diaSaoPaulo(new Date('2001-01-01T00:00:00Z'))).toBe('31/12/2000');
  });
});

describe('translationDate', () => {
  // The source text is day first, so 01/02 is the 1st of February. 11 takes 'th' although it ends
  // in 1, while 22 takes 'nd'. Only English rewrites the date; text in another layout comes back
  // unchanged.
  it.each([
    ['01/02/2003', 'en', 'Feb 1st, 2003'],
    ['22/11/1990', 'en', 'Nov 22nd, 1990'],
    ['03/03/2003', 'en', 'Mar 3rd, 2003'],
    ['11/12/2003', 'en', 'Dec 11th, 2003'],
    ['', 'en', ''],
    ['1990-11-22', 'en', '1990-11-22'],
    ['01/02/2003', 'pt', '01/02/2003'],
    ['01/02/2003', 'es', '01/02/2003'],
  ])('%p in %s shows %p', (text, idioma, expected) => {
    expect(translationDate(text, idioma)).toBe(expected);
  });
});
