/*
 * Pins down how a resident's comma-separated permission text decides which buttons may be
 * triggered, first for a single id and then for a whole button list.
 */
import type { Botao } from '@/access/types';

import { botoesPermitidos, verificaBtn } from '../verificaBtn';

describe('verificaBtn', () => {
  // One malformed item voids the list: '1,,2' refuses button 1 although it is named. Ids match
  // whole, so '12' does not allow 1.
  it.each([
    ['1,2,3', 2, true],
    ['1,2,3', '3', true],
    ['1, 22 ,3', 22, true],
    ['1,2,3', 4, false],
    ['12', 1, false],
    ['', 1, false],
    ['1,,2', 1, false],
    ['1,2,', 1, false],
    ['a,b', 1, false],
    ['"1","2"', 1, false],
    ['[1]', 1, false],
  ])('list %j and button %j: %s', (list, id, allowed) => {
    expect(verificaBtn(id, list)).toBe(allowed);
  });
});

describe('the buttons a resident may trigger', () => {
  const botoes: Botao[] = [
    { isn_btn: '3', dsc_nome: 'Portão' },
    { isn_btn: 1, dsc_nome: 'Interfone', flg_voip: true },
    { isn_btn: 2, dsc_nome: 'Garagem' },
  ];
  const names = (list: Botao[]) => list.map((botao) => botao.dsc_nome);

  // A missing or null list restricts nothing, while an empty one allows no button.
  it.each([
    ['missing', undefined, ['Portão', 'Garagem']],
    ['null', null, ['Portão', 'Garagem']],
    ['empty', '', []],
    ['unreadable', '1;2', []],
    ['naming the intercom too', '1,2,3', ['Portão', 'Garagem']],
    ['naming one', '2', ['Garagem']],
  ])('%s list', (_case, list, expected) => {
    expect(names(botoesPermitidos(botoes, list))).toEqual(expected);
  });
});
