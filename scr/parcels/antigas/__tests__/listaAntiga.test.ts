/*
 * Checks the pure rules of the older lists without drawing a screen: who registered a parcel, the
 * two row texts, the date format, the split by state and the request's variables. The translator
 * and the date helper below supply the expected texts, so no case depends on a language or on the
 * time zone of the machine.
 */
import type { Correspondencia } from '@/parcels/types';

import { dataHora, linhaRegistro, linhaRetirada, porEntrega, variaveisLista, verificaNome } from '../listaAntiga';

/**
 * Wraps what passes through translation, so "<em>" proves that the word was translated while names
 * and dates stay bare.
 */
const t = (text: string) => `<${text}>`;
const two = (n: number) => String(n).padStart(2, '0');
/** The phone's own zone, as the screens write it. */
const local = (iso: string) => {
  // Built from Date's own getters, not dayjs, so the expected text is worked out independently;
  // getMonth counts from 0, hence the 1 added.
  const d = new Date(iso);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * The staff name sits in dsc_nome and the operator's in dsc_operador; reading the wrong field
 * would lose the first name.
 */
const JOANA = { dsc_nome: 'Joana', dsc_sobrenome: 'Reis' };
const PAULA = { dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' };
const parcela = (fields: Partial<Correspondencia>): Correspondencia => ({ isn_correspondencia: 1, ...fields });

describe('verificaNome', () => {
  // The first case fills both ids to show that staff wins. The fourth still holds an operator
  // record, which an id of 0 must keep out of the text.
  it.each([
    ['a staff member', { isn_funcionario_cadastro: 5, funcionario_cadastro: JOANA, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'Joana Reis'],
    ['an operator, the staff id 0 naming nobody', { isn_funcionario_cadastro: 0, funcionario_cadastro: JOANA, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'Paula Ramos'],
    ['an operator, no staff id', { isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'Paula Ramos'],
    ['nobody: both ids 0', { isn_funcionario_cadastro: 0, isn_usuario_cadastro: 0, usuario_cadastro: PAULA }, ''],
    ['nobody', {}, ''],
  ])('%s', (_case, fields, name) => {
    expect(verificaNome(parcela(fields))).toBe(name);
  });
});

describe('the row lines', () => {
  const registrada = parcela({ dat_cadastro: '2024-03-05T17:07:00.000Z', isn_funcionario_cadastro: 5, funcionario_cadastro: JOANA });
  const retirada = parcela({ dat_entregou: '2024-03-02T14:05:09.000Z', dsc_nome_recebeu: 'Ana Souza' });

  it('registration: "Registrado por" and "em" translated', () => {
    // The name and date parts are joined by one space, and the full stop is added last.
    expect(linhaRegistro(registrada, t)).toBe(`<Registrado por> Joana Reis <em> ${local('2024-03-05T17:07:00.000Z')}.`);
    // what is missing is left out
    expect(linhaRegistro(parcela({}), t)).toBe('<Registrado>.');
    // Without a name the label changes from "Registrado por" to "Registrado", so no "por" is left
    // hanging.
    expect(linhaRegistro(parcela({ dat_cadastro: '2024-03-05T17:07:00.000Z' }), t)).toBe(`<Registrado> <em> ${local('2024-03-05T17:07:00.000Z')}.`);
  });

  it('collection, "Recebido por" or "Retirado por"', () => {
    expect(linhaRetirada(retirada, t)).toBe(`<Recebido por> Ana Souza <em> ${local('2024-03-02T14:05:09.000Z')}.`);
    // The third argument replaces only the label; name and date are built the same way.
    expect(linhaRetirada(retirada, t, 'Retirado por')).toBe(`<Retirado por> Ana Souza <em> ${local('2024-03-02T14:05:09.000Z')}.`);
  });

  // null and "" stop at the first check, while the last value reaches dayjs and fails isValid.
  it.each([[null], [''], ['não é data']])('a date %j writes nothing', (value) => {
    expect(dataHora(value)).toBe('');
  });
});

it('keeps the rows of one state by flg_entregue exactly', () => {
  // Records 3 and 4 have no true or false state, so a loose test for falsy values would wrongly
  // count them as pending.
  const list = [
    { isn_correspondencia: 1, flg_entregue: false },
    { isn_correspondencia: 2, flg_entregue: true },
    { isn_correspondencia: 3, flg_entregue: null },
    { isn_correspondencia: 4 },
  ];
  expect(porEntrega(list, false).map((item) => item.isn_correspondencia)).toEqual([1]);
  expect(porEntrega(list, true).map((item) => item.isn_correspondencia)).toEqual([2]);
});

it.each([
  ['ids as held', { isn_condominio: '7', isn_unidade: '10' }, 7, 10],
  ['no number: 0', { isn_condominio: 'x', isn_unidade: undefined }, 0, 0],
])('the request variables: %s', (_case, ids, condominio, unidade) => {
  // The cast lets a record with only the ids read here stand for a whole session. "7" is parsed to
  // 7; "x" and undefined parse to NaN, which becomes 0.
  const dados = { morador: { unidade: { isn_unidade: ids.isn_unidade, condominio: { isn_condominio: ids.isn_condominio } } } } as never;
  expect(variaveisLista(dados, true)).toEqual({ isn_condominio: condominio, filter: { isn_unidade: unidade, flg_armario: true, flg_arquivar: false, flg_cancelado: false } });
});
