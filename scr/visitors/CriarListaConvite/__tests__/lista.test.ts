/*
 * Checks the form rules of the guest list without rendering: the validity each action starts with,
 * the exact input sent, and when a name counts as missing. The clock is passed in as an argument,
 * so no timer has to be faked.
 */
import { conviteListaInput, nomeFaltando, validadeInicial } from '../lista';

const morador = { isn_morador: '100', unidade: { isn_unidade: '10' } };

describe('the initial validity', () => {
  // The clocks sit on month and year ends: tomorrow after 31/01 is 01/02, after 31/12 it is in
  // 2027, and the day after 28/02/2026 is 01/03, as 2026 is no leap year.
  it.each([
    ['hoje', new Date(2026, 11, 30, 15, 10), '30/12/2026 00:00', '30/12/2026 23:59'],
    ['amanha', new Date(2026, 0, 31, 23, 59), '01/02/2026 00:00', '01/02/2026 23:59'],
    ['amanha', new Date(2026, 11, 31, 8, 0), '01/01/2027 00:00', '01/01/2027 23:59'],
    ['personalizado', new Date(2026, 1, 28, 10, 0), '28/02/2026 00:00', '01/03/2026 23:59'],
  ] as const)('%s at %s: %s to %s, authorised', (acao, agora, inicio, final) => {
    expect(validadeInicial(acao, agora)).toEqual({ dat_inicio: inicio, dat_final: final, flg_autorizacao: true });
  });
});

describe('the input sent', () => {
  it('keeps the platform order: ids as integers, the name trimmed and lower-cased, dates with seconds', () => {
    const input = conviteListaInput({ dsc_nome: '  Festa da ANA ', dat_inicio: '30/12/2026 00:00', dat_final: '30/12/2026 23:59', flg_autorizacao: true, flg_veiculo: false, flg_sem_acesso: true }, morador);
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is checked.
    expect(JSON.stringify(input)).toBe(
      JSON.stringify({
        isn_unidade: 10,
        dsc_nome: 'festa da ana',
        dat_validade_inicio: '2026-12-30T00:00:00',
        dat_validade_final: '2026-12-30T23:59:00',
        flg_autorizacao: true,
        flg_sem_acesso: true,
        flg_veiculo: false,
        isn_morador: 100,
      }),
    );
  });

  it('leaves out what the form does not hold yet: untouched switches, dates before they are set', () => {
    expect(conviteListaInput({ dsc_nome: 'x' }, morador)).toEqual({ isn_unidade: 10, dsc_nome: 'x', isn_morador: 100 });
  });

  it.each([
    [undefined, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('a name %j is missing: %s', (dsc_nome, missing) => {
    expect(nomeFaltando({ dsc_nome })).toBe(missing);
  });
});
