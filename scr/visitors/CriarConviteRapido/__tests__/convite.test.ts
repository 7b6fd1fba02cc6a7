/*
 * Runs the quick invitation's pure functions against fixed inputs and fixed clocks, so no screen,
 * service or current time takes part. The groups follow the path of an invitation: its dates, the
 * accesses the unit may grant, the input that is sent, and the message under the mobile field.
 * Clocks are built from local date parts and compared as local text, which keeps the expected
 * values independent of the machine's time zone.
 */
import type { AcessoConvite } from '@/visitors/types/visitors';

import {
  acessosDeBotoes,
  acessosDeLeitores,
  conviteInput,
  datasFinais,
  datasPreliminares,
  erroCelular,
  FORM_INICIAL,
  idsDaUnidade,
  inicioEscolhido,
  telefoneDoConvite,
  tipoPessoa,
  type Acao,
} from '../convite';

describe('dates of each action', () => {
  // Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date.
  // The default 15:42:07 is there to prove that the time of day is dropped from the results.
  const at = (y: number, m: number, d: number, h = 15, min = 42) => new Date(y, m - 1, d, h, min, 7);

  // Hoje and amanha end at 23:59 of their own day, while personalizado ends at 23:59 of the next
  // one: a clock on 31/12/2026 gives an end of 01/01/2027 23:59.
  it.each<[string, Date, Acao, string, string, string]>([
    // [case, clock, action, preliminary (both), final start, final end]
    ['today', at(2026, 5, 6), 'hoje', '06/05/2026 00:00', '06/05/2026 00:00', '06/05/2026 23:59'],
    ['tomorrow across a month end', at(2026, 1, 31), 'amanha', '01/02/2026 00:00', '01/02/2026 00:00', '01/02/2026 23:59'],
    ['tomorrow across a year end', at(2026, 12, 31, 23, 59), 'amanha', '01/01/2027 00:00', '01/01/2027 00:00', '01/01/2027 23:59'],
    ['a chosen period across a year end', at(2026, 12, 31), 'personalizado', '31/12/2026 00:00', '31/12/2026 00:00', '01/01/2027 23:59'],
    ['a chosen period across a month end', at(2026, 1, 31, 0, 0), 'personalizado', '31/01/2026 00:00', '31/01/2026 00:00', '01/02/2026 23:59'],
  ])('%s', (_case, clock, acao, preliminar, inicio, final) => {
    expect(datasPreliminares(acao, clock)).toEqual({ dat_inicio: preliminar, dat_final: preliminar });
    expect(datasFinais(acao, clock)).toEqual({ dat_inicio: inicio, dat_final: final });
  });

  it('a picked start moves the end to 23:59 of its day', () => {
    // Here the month is zero-based, so 0 is January. The end exists twice: the form's text stops
    // at the minute, 23:59, while the picker's date carries the 59 seconds too.
    const escolha = inicioEscolhido(new Date(2026, 0, 31, 18, 5, 0));
    expect(escolha.campos).toEqual({ dat_inicio: '31/01/2026 18:05', dat_final: '31/01/2026 23:59' });
    expect(escolha.datePicFinal).toEqual(new Date(2026, 0, 31, 23, 59, 59));
  });
});

describe('accesses of the unit', () => {
  // Unit 10 is named by the first entry as a number and by the third as text. Joining them gives
  // 3, 5, '5', 1, 99; the text '5' counts as a repeat of 5 and falls out, and 99 stays because
  // buttons are not looked at yet.
  const config = JSON.stringify([
    { unidades: [10, '11'], acessos: [3, 5] },
    { unidades: [12], acessos: [2] },
    { unidades: ['10'], acessos: ['5', 1, 99] },
  ]);

  it('joins the entries naming the unit (numbers and their texts alike), each id once at its first place', () => {
    expect(idsDaUnidade(config, '10')).toEqual([3, 5, 1, 99]);
    expect(idsDaUnidade(config, 12)).toEqual([2]);
    expect(idsDaUnidade(config, 13)).toEqual([]);
  });

  // Each text fails at a different point: bad JSON, an object instead of a list, an entry of the
  // unit without acessos, and null, which becomes the text "null" and parses to something that is
  // not a list.
  it.each([['not json'], [JSON.stringify({ unidades: [10] })], [JSON.stringify([{ unidades: [10] }])], [null]])('refuses %s', (text) => {
    expect(() => idsDaUnidade(text, 10)).toThrow();
  });

  it('keeps the order of the ids and drops those without a button or reader, whatever flg_voip or flg_ativo', () => {
    const botoes = [
      { isn_btn: '1', dsc_nome: 'Social', flg_voip: false, flg_ativo: true },
      { isn_btn: '3', dsc_nome: 'Interfone', flg_voip: true, flg_ativo: false },
      { isn_btn: '5', dsc_nome: 'Eclusa', flg_voip: false, flg_ativo: true },
    ];
    expect(acessosDeBotoes([3, 5, 1, 99], botoes).map((item) => [item.isn_btn, item.flg_selected, item.flg_voip])).toEqual([
      ['3', true, true],
      ['5', true, false],
      ['1', true, false],
    ]);
    // The id is taken from the reader and not from the list, so the text '22' comes out as the
    // number 22. Id 77 has no reader and disappears.
    expect(acessosDeLeitores(['22', 21, 77], [{ isn_receptor: 21, dsc_receptor: 'Portaria' }, { isn_receptor: 22, dsc_receptor: 'Garagem' }])).toEqual([
      { isn_btn: 22, dsc_nome: 'Garagem', flg_selected: true },
      { isn_btn: 21, dsc_nome: 'Portaria', flg_selected: true },
    ]);
  });
});

describe('the invitation sent', () => {
  // Text and number ids are mixed on purpose: JSON keeps the difference, hence '["3",1]' once the
  // unselected 5 is filtered out.
  const acessos: AcessoConvite[] = [
    { isn_btn: '3', flg_selected: true },
    { isn_btn: 5, flg_selected: false },
    { isn_btn: 1, flg_selected: true },
  ];
  const form = { ...FORM_INICIAL, dsc_nome: '  Maria SILVA ', ddi: '351', num_celular: '912 345 678', dat_inicio: '31/12/2026 00:00', dat_final: '01/01/2027 23:59' };

  // With the flag absent a chosen period still carries its accesses, since just the value true
  // withholds them.
  it.each<[string, Acao, Partial<typeof form> & { flg_sem_acesso?: boolean }, string, object]>([
    ['today carries no access', 'hoje', {}, 'botao', {}],
    ['tomorrow carries no access', 'amanha', {}, 'face', {}],
    ['a chosen period without access carries none', 'personalizado', { flg_sem_acesso: true }, 'botao', {}],
    ['a chosen period carries the selected buttons', 'personalizado', { flg_sem_acesso: false }, 'botao', { dsc_list_acessos: '["3",1]' }],
    ['facial readers go under their own name', 'personalizado', {}, 'face', { dsc_list_acessos_facial: '["3",1]' }],
    ['no configuration read: the buttons field, empty', 'personalizado', {}, '', { dsc_list_acessos: '[]' }],
  ])('%s', (_case, acao, over, acesso, expected) => {
    const lista = acesso === '' ? [] : acessos;
    expect(tipoPessoa(acao, { ...form, ...over }, acesso, lista)).toEqual(expected);
  });

  it('lower-cases and trims the name, joins code and digits, integers its ids, and sends the flags only once touched', () => {
    const morador = { isn_morador: '100', unidade: { isn_unidade: '10' } };
    expect(conviteInput(form, morador, {})).toEqual({
      flg_pendente: true,
      isn_unidade: 10,
      dsc_nome: 'maria silva',
      num_celular: '351912345678',
      dat_validade_inicio: '2026-12-31T00:00:00',
      dat_validade_final: '2027-01-01T23:59:00',
      isn_morador: 100,
    });
    // A flag set to false still counts as touched and is sent; absence is what keeps it out.
    const touched = conviteInput({ ...form, flg_sem_acesso: false, flg_veiculo: true }, morador, { dsc_list_acessos: '[]' });
    expect(touched).toMatchObject({ flg_sem_acesso: false, flg_veiculo: true, dsc_list_acessos: '[]' });
  });

  it('shares to the reply number, else to the form number', () => {
    // The reply's number wins although the form holds code 351; an empty or null reply falls back
    // to the form.
    expect(telefoneDoConvite('+55 (19) 98888-7777', form)).toBe('5519988887777');
    expect(telefoneDoConvite('', form)).toBe('351912345678');
    expect(telefoneDoConvite(null, form)).toBe('351912345678');
  });
});

describe('the mobile message', () => {
  // Seven digits for code 55 are fewer than the example has, so the number is incomplete; eleven
  // digits starting with 10 are long enough, so it is invalid instead.
  it.each<[string, boolean, string, string, string | null]>([
    ['untouched', false, '55', '1', null],
    ['empty', true, '55', '', null],
    ['valid', true, '55', '19988887777', null],
    ['shorter than the example', true, '55', '1998888', 'Número incompleto'],
    ['as long as the example, invalid', true, '55', '10988887777', 'Número de celular inválido'],
    ['Portugal, short', true, '351', '91234', 'Número incompleto'],
    ['Portugal, valid', true, '351', '912345678', null],
  ])('%s', (_case, editado, ddi, celular, expected) => {
    expect(erroCelular(editado, ddi, celular)).toBe(expected);
  });
});
