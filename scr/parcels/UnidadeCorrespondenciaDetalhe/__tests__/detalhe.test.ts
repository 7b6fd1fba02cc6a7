/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
// The detail writes its dates in the phone's own zone, here twelve hours ahead of the condominium.
import type { Correspondencia } from '@/parcels/types';

import { comFotos, linhaEntrega, linhaRecebido, linhaRegistro, parseFotos, partesVisiveis, verificaNome } from '../detalhe';

/**
 * Wraps a text in angle brackets, so an expected line shows which words went through the
 * translator and which came straight from the record: in '<Registrado por> Paula Ramos' the label
 * is translated and the name is not.
 */
const t = (text: string) => `<${text}>`;
/**
 * The two people keep their first name under different keys, dsc_nome for the employee and
 * dsc_operador for the operator. verificaNome reads a different key for each, so these fixtures
 * can't be swapped.
 */
const JOANA = { isn_funcionario: 5, dsc_nome: 'Joana', dsc_sobrenome: 'Reis' };
const PAULA = { dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' };

describe('photo list', () => {
  // Broken JSON and valid JSON that isn't a list both give undefined, while '[]' gives an empty
  // list. That difference must survive, because partesVisiveis shows the photo heading for an
  // empty list and hides it for undefined.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['[a1.jpg', undefined],
    ['{"a":1}', undefined],
    ['[]', []],
    ['["a1.jpg","doc.pdf"]', ['a1.jpg', 'doc.pdf']],
  ])('%j gives %j', (text, expected) => {
    expect(parseFotos(text)).toEqual(expected);
  });

  it('the record keeps its other fields and loses an unreadable list', () => {
    // toEqual treats a key holding undefined as absent, so this checks that no list value is left,
    // not how the key was removed.
    expect(comFotos({ isn_correspondencia: 1, dsc_observacao: 'x', dsc_list_fotos: 'oops' })).toEqual({ isn_correspondencia: 1, dsc_observacao: 'x' });
  });
});

describe('what the detail shows', () => {
  // Takes a raw record through comFotos and then partesVisiveis, the same order the screen uses,
  // and keeps the names of the parts that are on. Sorting makes the result independent of the
  // order in which partesVisiveis lists its keys.
  const shown = (record: Correspondencia) =>
    Object.entries(partesVisiveis(comFotos(record)))
      .filter(([, on]) => on)
      .map(([part]) => part)
      .sort();

  // Two inputs drive the pending rows: whether isn_btn is given and whether the parcel is
  // self-service. With isn_btn 4 the slide shows and the code is hidden; with isn_btn null the
  // code shows, and the slide appears just because of the type. Both locker rows carry a photo
  // list and still expect no 'fotos', since flg_armario true hides it.
  it.each<[string, Correspondencia, string[]]>([
    [
      'a pending self-service locker parcel without a button',
      { isn_correspondencia: 1, flg_entregue: false, flg_armario: true, dsc_tipo: 'zandrimoquel', isn_btn: null, dsc_list_fotos: '["a.jpg"]' },
      ['armario', 'codigo', 'slide'],
    ],
    [
      'a pending relay-button parcel',
      { isn_correspondencia: 1, flg_entregue: false, flg_armario: true, dsc_tipo: 'rele', isn_btn: 4, dsc_list_fotos: '["a.jpg"]' },
      ['armario', 'coleta', 'slide'],
    ],
    [
      'a pending desk parcel with photos',
      { isn_correspondencia: 1, flg_entregue: false, flg_armario: false, dsc_list_fotos: '["a.jpg"]', unidade: { isn_unidade: 10 } },
      ['coleta', 'fotos', 'unidade'],
    ],
    ['a desk parcel whose list is empty still shows the heading', { isn_correspondencia: 1, flg_entregue: false, flg_armario: false, dsc_list_fotos: '[]' }, ['coleta', 'fotos']],
    ['a desk parcel without a list', { isn_correspondencia: 1, flg_entregue: false, flg_armario: false, dsc_list_fotos: '' }, ['coleta']],
    [
      'a collected parcel',
      { isn_correspondencia: 1, flg_entregue: true, flg_armario: false, isn_btn: 4, dsc_nome_recebeu: 'Ana' },
      ['arquivar', 'entrega', 'recebido'],
    ],
    ['a collected self-service parcel', { isn_correspondencia: 1, flg_entregue: true, flg_armario: true, dsc_tipo: 'zandrimoquel' }, ['armario', 'arquivar', 'codigo', 'entrega']],
  ])('%s', (_case, record, expected) => {
    expect(shown(record)).toEqual(expected.sort());
  });
});

describe('verificaNome', () => {
  // The id picks the person, not the presence of the person. In the third row employee id 5 has a
  // null person, so the name is empty even though operator 9 is complete: there is no fall-through
  // to the operator once an employee id is given.
  it.each<[string, Correspondencia, string, string]>([
    ['the employee first', { isn_correspondencia: 1, isn_funcionario_cadastro: 5, funcionario_cadastro: JOANA, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'criou', 'Joana Reis'],
    ['then the operator', { isn_correspondencia: 1, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'criou', 'Paula Ramos'],
    ['an id without its person', { isn_correspondencia: 1, isn_funcionario_cadastro: 5, funcionario_cadastro: null, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, 'criou', ''],
    ['a missing surname is left out with its blank', { isn_correspondencia: 1, isn_funcionario_cadastro: 5, funcionario_cadastro: { dsc_nome: 'Joana' } }, 'criou', 'Joana'],
    ['nobody', { isn_correspondencia: 1 }, 'criou', ''],
    ['the hand-over reads its own fields', { isn_correspondencia: 1, isn_funcionario_cadastro: 5, funcionario_cadastro: JOANA, isn_usuario_entregou: 9, usuario_entregou: PAULA }, 'entregou', 'Paula Ramos'],
    ['any other kind is the hand-over', { isn_correspondencia: 1, isn_funcionario_entregou: 5, funcionario_entregou: JOANA }, 'x', 'Joana Reis'],
  ])('%s', (_case, record, kind, expected) => {
    expect(verificaNome(record, kind)).toBe(expected);
  });
});

describe('lines', () => {
  // 17:07 UTC plus nine hours is 02:07 on the next day, so the expected lines read 06/03 and not
  // 05/03. A line formatted in UTC would fail on both the day and the hour.
  const dat_cadastro = '2024-03-05T17:07:00.000Z';

  it.each<[string, Correspondencia, string]>([
    ['a registrar', { isn_correspondencia: 1, dat_cadastro, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, '<Registrado por> Paula Ramos <em> 06/03/2024 02:07.'],
    ['a self-service parcel without a registrar', { isn_correspondencia: 1, dat_cadastro, dsc_tipo: 'zandrimoquel' }, '<Depositada pelo armário> <em> 06/03/2024 02:07.'],
    [
      'a self-service parcel with a registrar',
      { isn_correspondencia: 1, dat_cadastro, dsc_tipo: 'zandrimoquel', isn_funcionario_cadastro: 5, funcionario_cadastro: JOANA },
      '<Registrado por> Joana Reis <em> 06/03/2024 02:07.',
    ],
    ['another type without a registrar leaves the name out', { isn_correspondencia: 1, dat_cadastro }, '<Registrado> <em> 06/03/2024 02:07.'],
    ['a registrar without a date leaves the date out', { isn_correspondencia: 1, isn_usuario_cadastro: 9, usuario_cadastro: PAULA }, '<Registrado por> Paula Ramos.'],
    ['no date', { isn_correspondencia: 1, dsc_tipo: 'zandrimoquel' }, '<Depositada pelo armário> <em> .'],
  ])('registration: %s', (_case, record, expected) => {
    expect(linhaRegistro(record, t)).toBe(expected);
  });

  // 14:05:09 UTC becomes 23:05:09 on the same day. The hand-over line prints seconds, unlike the
  // registration line. The receiver is the plain dsc_nome_recebeu text and doesn't pass through
  // verificaNome.
  it('the hand-over with seconds in the phone zone, and the receiver', () => {
    const record = { isn_correspondencia: 1, dat_entregou: '2024-03-02T14:05:09.000Z', isn_funcionario_entregou: 5, funcionario_entregou: JOANA, dsc_nome_recebeu: 'Ana Souza' };
    expect(linhaEntrega(record, t)).toBe('<Entregue por> Joana Reis <em> 02/03/2024 23:05:09.');
    expect(linhaRecebido(record, t)).toBe('<Recebido por> Ana Souza.');
  });
});
