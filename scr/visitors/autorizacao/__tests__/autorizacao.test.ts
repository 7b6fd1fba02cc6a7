/*
 * Pins the rules shared by the views of an access request: status, date line, name search,
 * complementary text and type code. Most cases use a bracketing stub for `t`; the type codes use
 * the real translations and so switch the app language.
 */
import { changeLanguage, t as translate } from '@/kit/i18n';

import { filtrarPorNome, hasComplemento, linhaData, respondidoPor, rotuloTipo, statusAutorizacao } from '../autorizacao';

const t = (text: string) => `<${text}>`;
/**
 * Stored in lower case, so "Ana Souza" in the results proves the capitalisation.
 */
const ANA = { dsc_nome: 'ana', dsc_sobrenome: 'souza' };

describe('the status of a request', () => {
  // The first row sets both flags and names a resident: expiry wins over the authorisation and
  // hides the name.
  it.each([
    [{ flg_expirado: true, flg_autorizado: true, morador: ANA }, 'Expirada', 'Solicitação expirada', '#e0e0e0', 'timer-off', null],
    [{ flg_expirado: false, flg_autorizado: true, morador: ANA }, 'Autorizado(a)', 'Acesso autorizado', '#4CAF50', 'check-circle', 'Ana Souza'],
    [{ flg_autorizado: false, morador: ANA }, 'Recusado(a)', 'Acesso recusado', '#F44336', 'cancel', 'Ana Souza'],
    // neither expired nor answered reads as refused, with nobody named
    [{ flg_expirado: null, flg_autorizado: null, morador: null }, 'Recusado(a)', 'Acesso recusado', '#F44336', 'cancel', null],
  ])('%j is "%s"', (item, badge, linha, cor, icone, por) => {
    expect(statusAutorizacao(item)).toEqual({ badge, linha, cor, icone });
    expect(respondidoPor(item)).toBe(por);
  });
});

describe('the date line', () => {
  // São Paulo is three hours behind UTC here, so 01:30Z on the 10th reads as 22:30 on the 9th.
  it.each([
    ['2024-06-10T01:30:00Z', '<Em> 09/06/2024 <às> 22:30'],
    ['2024-06-10T12:05:00.000Z', '<Em> 10/06/2024 <às> 09:05'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, line) => {
    expect(linhaData(value, t)).toBe(line);
  });
});

describe('the search', () => {
  // The last two records hold "lima" only in the type or the note, so the search for "LIMA" shows
  // that names alone count.
  const lista = [{ dsc_nome: 'maria lima' }, { dsc_nome: 'João Pedro' }, { dsc_nome: null, dsc_tipo: 'lima' }, { dsc_nome: 'Carlos Dias', dsc_observacao: 'Lima' }];
  // Accents matter: "a" misses "João Pedro", whose only similar letter is "ã".
  it.each([
    ['LIMA', ['maria lima']],
    ['joão', ['João Pedro']],
    ['a', ['maria lima', 'Carlos Dias']],
    // an empty text keeps every named record, in the loaded order
    ['', ['maria lima', 'João Pedro', 'Carlos Dias']],
    ['zzz', []],
  ])('%j keeps %j', (text, names) => {
    expect(filtrarPorNome(lista, text).map((item) => item.dsc_nome)).toEqual(names);
  });
});

describe('a complementary text', () => {
  // 0 counts as a text because it is turned into "0" before the test.
  it.each([
    ['Prima da Ana', true],
    [' x ', true],
    [0, true],
    ['-', false],
    [' - ', false],
    ['   ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j shows: %s', (value, shown) => {
    expect(hasComplemento(value)).toBe(shown);
  });
});

describe("a visitor's type code", () => {
  it.each([
    ['pt', ['visitante', 'prestadorservico', 'entregador', 'morador', '']],
    ['en', ['visitor', 'service provider', 'delivery person', 'morador', '']],
    ['es', ['visitante', 'proveedor de servicios', 'repartidor', 'morador', '']],
  ])('reads in the app language (%s); a code it does not know stays as sent', async (language, shown) => {
    await changeLanguage(language);
    try {
      expect(['visitante', 'prestadorservico', 'entregador', 'morador', null].map((code) => rotuloTipo(code, translate))).toEqual(shown);
    } finally {
      // The language outlives a test, so it is put back even when the expectation fails.
      await changeLanguage('pt');
    }
  });
});
