/*
 * Checks the programme's calculations by plain calls, without rendering a screen: finding the
 * resident's record and unpacking its bank text, the list rules, the tab underline and the figures
 * of the referral detail. The inputs are small hand-made records holding just the fields a rule
 * reads, so an expected value can be worked out from the row beside it.
 */
import { matchEmbaixador } from '@/referral/components/embaixador';
import { agruparIndicados, indicadosDa, semRepetidas } from '../Indicacoes/listing';
import { screenwidth, underlineLeft } from '../useConvidaSoma';
import { Dimensions } from 'react-native';

// a plain function of the route, whatever its name says
import { useDetailCondominiumLogic as detailLogic } from '../../DetailCondominium/useDetailCondominiumLogic';

// The first two records hold 0 and an empty id, to show that a resident without a usable id
// doesn't land on them. Resident 100 appears twice, and record 1 is expected because the first
// match wins.
describe("matching the resident's ambassador record", () => {
  const lista = [
    { isn_embaixador: 9, isn_morador: 0 },
    { isn_embaixador: 8, isn_morador: '' },
    { isn_embaixador: 1, isn_morador: 100, dsc_conta_bancaria: 'a;b;c;d' },
    { isn_embaixador: 2, isn_morador: '102' },
    { isn_embaixador: 3, isn_morador: 100 },
  ];

  it.each([
    ['a number against a number', 100, 1],
    ['a number against its text', '100', 1],
    ['a text against a number', 102, 2],
    ['no match', 101, undefined],
    ['a resident without an id', undefined, undefined],
    ['zero never matches', 0, undefined],
  ])('%s', (_case, isn_morador, found) => {
    // Reading the field directly also shows that a search without a match still returns an object.
    expect(matchEmbaixador(lista, isn_morador).isn_embaixador).toBe(found);
  });

  it('throws when the reply holds no list', () => {
    expect(() => matchEmbaixador(null, 100)).toThrow();
    expect(() => matchEmbaixador({}, 100)).toThrow();
  });
});

describe('unpacking the bank text', () => {
  const unpack = (dsc_conta_bancaria: unknown) => {
    const { cpf, conta, agencia, banco } = matchEmbaixador([{ isn_morador: 1, dsc_conta_bancaria }], 1);
    return { cpf, conta, agencia, banco };
  };
  const none = { cpf: undefined, conta: undefined, agencia: undefined, banco: undefined };

  // The text is split at ";" by position: missing parts stay undefined and a fifth is dropped. The
  // word "undefined" inside one part voids the four fields together, even the three that look
  // whole.
  it.each([
    ['four values', '529;12-3;0001;Aurora', { cpf: '529', conta: '12-3', agencia: '0001', banco: 'Aurora' }],
    ['two values', '529;12-3', { ...none, cpf: '529', conta: '12-3' }],
    ['five values', '1;2;3;4;5', { cpf: '1', conta: '2', agencia: '3', banco: '4' }],
    ['empty parts', ';;;', { cpf: '', conta: '', agencia: '', banco: '' }],
    ['"undefined" inside a value', '529;12undefined;0001;Aurora', none],
    ['an empty text', '', none],
    ['no text', null, none],
  ])('%s', (_case, text, fields) => {
    expect(unpack(text)).toEqual(fields);
  });

  it('a bank value that is no text is an exception', () => {
    expect(() => unpack(12)).toThrow();
  });
});

describe('the referrals and persons lists', () => {
  it('keeps the first referral of each registration date, two without one being repeats', () => {
    const lista = [
      { isn_indicacao: 1, dat_cadastro: '2026-03-01' },
      { isn_indicacao: 2, dat_cadastro: '2026-03-01' },
      { isn_indicacao: 3 },
      { isn_indicacao: 4, dat_cadastro: null },
      { isn_indicacao: 5, dat_cadastro: '2026-03-02' },
    ];
    // Record 2 repeats the date of 1. Records 3 and 4 share one key, since a null date and a
    // missing one both become undefined, so 4 goes.
    expect(semRepetidas(lista).map((item) => item.isn_indicacao)).toEqual([1, 3, 5]);
  });

  it('groups the persons only once there is a referral, unregistered first', () => {
    const pessoas = [
      { isn_indicado: 1, flg_cadastro: true, isn_indicacao: 7 },
      { isn_indicado: 2, flg_cadastro: false, isn_indicacao: 8 },
      { isn_indicado: 3, isn_indicacao: 7 },
    ];
    expect(agruparIndicados([], pessoas)).toEqual([]);
    // Person 3 has no flag and counts as unregistered. Person 2 belongs to referral 8, which isn't
    // in the list, and still appears: grouping doesn't compare referral ids.
    expect(agruparIndicados([{ isn_indicacao: 7 }], pessoas).map((group) => [group.title, group.data.map((item) => item.isn_indicado)])).toEqual([
      ['Não-cadastrado', [2, 3]],
      ['Cadastrado', [1]],
    ]);
    // With a referral but no persons both groups remain, each with empty data.
    expect(agruparIndicados([{ isn_indicacao: 7 }], [])).toEqual([
      { title: 'Não-cadastrado', data: [] },
      { title: 'Cadastrado', data: [] },
    ]);
    expect(indicadosDa({ isn_indicacao: 7 }, pessoas).map((item) => item.isn_indicado)).toEqual([1, 3]);
    expect(indicadosDa({ isn_indicacao: 9 }, pessoas)).toEqual([]);
  });
});

describe('the tab underline', () => {
  // The expected values are 55 design units per factor: 1.3 × 55 = 71.5 and 3.05 × 55 = 167.75.
  it.each([
    [0, 0],
    [1.3, 71.5],
    [3.05, 167.75],
  ])('factor %p stands at %p on the design width', (factor, left) => {
    // A precision of -1 in `toBeCloseTo` accepts a difference below 5.
    const { width } = Dimensions.get('window');
    // the window of the tests is wider than the design: scale back, within the rounding of correctSize
    expect((underlineLeft(factor) * 414) / width).toBeCloseTo(left, -1);
  });

  it('takes 12, 18 and 20 % of the window by the untranslated title', () => {
    const { width } = Dimensions.get('window');
    // "Refer" stands for a title outside the known ones and takes the 20 % share; on a window 400
    // wide the four would be 48, 72, 80 and 80.
    expect([screenwidth('Indique'), screenwidth('Indicações'), screenwidth('Meus dados'), screenwidth('Refer')]).toEqual(
      [0.12, 0.18, 0.2, 0.2].map((share) => ({ width: width * share })),
    );
  });
});

describe('the referral detail', () => {
  const pessoa = (isn_indicado: number, flg_cadastro: boolean) => ({ isn_indicado, flg_cadastro, dsc_nome: `P${isn_indicado}` });
  const detalhe = (indicacoes: ReturnType<typeof pessoa>[], int_numero_indicados?: number) =>
    detailLogic({ route: { params: { indicado: { dsc_status_indicacao: 'VALIDA' }, indicacoes, settings: { int_numero_indicados } } } });

  it('puts the registered first, shows four circles and counts the rest', () => {
    const view = detalhe([pessoa(1, false), pessoa(2, true), pessoa(3, false), pessoa(4, false), pessoa(5, false), pessoa(6, true), pessoa(7, false)], 3);
    // Seven persons, of whom 2 and 6 are registered: they lead, 1 and 3 fill the four circles, and
    // 7 - 4 = 3 are counted. Progress is 2 of 3, so one remains.
    expect(view.orderIndicacoes.map((item) => item.isn_indicado)).toEqual([2, 6, 1, 3]);
    expect(view.alemDosCirculos).toBe(3);
    expect(view.progress).toBeCloseTo(2 / 3);
    expect(view.remainingIndicados).toBe(1);
  });

  // Neither figure is capped: four registered against a goal of 3 give 4/3 and -1. A goal of 0 or
  // none leaves both undefined, so nothing is divided by zero.
  it.each([
    [[pessoa(1, true)], 3, 1 / 3, 2],
    [[pessoa(1, true), pessoa(2, true), pessoa(3, true), pessoa(4, true)], 3, 4 / 3, -1],
    [[pessoa(1, false)], 3, 0, 3],
    [[pessoa(1, true)], 0, undefined, undefined],
    [[pessoa(1, true)], undefined, undefined, undefined],
  ])('%#: progress and the remaining count', (indicacoes, meta, progress, remaining) => {
    const view = detalhe(indicacoes, meta);
    expect(view.progress).toBe(progress);
    expect(view.remainingIndicados).toBe(remaining);
  });

  it('four persons give no extra circle', () => {
    expect(detalhe([pessoa(1, false), pessoa(2, false), pessoa(3, false), pessoa(4, false)], 3).alemDosCirculos).toBe(0);
  });
});
