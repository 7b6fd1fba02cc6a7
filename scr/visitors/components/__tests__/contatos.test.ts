/*
 * Tests the functions behind the contact picker without rendering: cleaning a number, building the
 * sorted list, reading through the permission, filtering by name and choosing a photo source. The
 * address book fixture feeds both the list test and the reading tests, so a change to it affects
 * their expected entries and the count of 4.
 */
import type { Contacts, PhoneContact } from '@/platform/contacts';

import { addressBook } from '../../../../sandbox/fixtures/visitors';
import { Filter } from '../Filter';
import { fotoSource } from '../Foto';
import { handleMyContacts, montaListaContatos, telefoneDoContato } from '../contatos';

const contact = (id: string, firstName: string | null, lastName: string | null, ...phoneNumbers: string[]): PhoneContact => ({
  id,
  firstName,
  lastName,
  phoneNumbers,
});

describe('the number of a contact', () => {
  // A plus survives only in front, even after blanks; inside the number it is dropped, as in 11
  // 9+8765. Digits outside 0 to 9 are dropped too, so +٣٤ 12 leaves +12.
  it.each([
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['  +351 912-345-678 ', '+351912345678'],
    ['(11) 98765-4321', '11987654321'],
    ['11 9+8765', '1198765'],
    ['+٣٤ 12', '+12'],
  ])('%p gives %p', (number, telefone) => {
    expect(telefoneDoContato(number)).toBe(telefone);
  });
});

describe('the list of contact entries', () => {
  it('sorts by first and last name, drops contacts without numbers, keeps the first of a shared number', () => {
    const entries = montaListaContatos(addressBook);
    expect(entries.map(({ id, nome, telefone }) => [id, nome, telefone])).toEqual([
      ['15', ' Oliveira', '+14155550132'],
      ['13', 'Ana Costa', '11987654321'],
      ['12', 'Bruno Lima', '+351912345678'],
      ['16', 'Érica Prado', '21998765432'],
    ]);
  });

  // The blank between first and last name stays when the last name is null, hence "Eva ", which
  // sorts before "Eva Zanetti".
  it('takes the first number, compares names with the locale collation and keeps the photo', () => {
    const image = { uri: 'file:///photo.jpg' };
    const entries = montaListaContatos([
      { ...contact('1', 'élio', null, '21 1111-1111', '21 2222-2222'), image },
      contact('2', 'Eva', 'Zanetti', '21 3333-3333'),
      contact('3', 'Eva', null, '21 4444-4444'),
    ]);
    // "é" sorts with "e", not after "z" as its code would
    expect(entries).toEqual([
      { id: '1', nome: 'élio ', telefone: '2111111111', image },
      { id: '3', nome: 'Eva ', telefone: '2144444444', image: undefined },
      { id: '2', nome: 'Eva Zanetti', telefone: '2133333333', image: undefined },
    ]);
  });
});

describe('reading the phone contacts', () => {
  // Builds a faked contacts layer; an Error passed in place of a value makes that call throw it.
  const layer = (granted: boolean | Error, all: PhoneContact[] | Error = addressBook): Contacts & { getAll: jest.Mock } => ({
    hasPermission: async () => granted === true,
    requestPermission: jest.fn(async () => {
      if (granted instanceof Error) throw granted;
      return granted;
    }),
    getAll: jest.fn(async () => {
      if (all instanceof Error) throw all;
      return all;
    }),
  });

  it('lists them once permitted', async () => {
    expect(await handleMyContacts(layer(true))).toHaveLength(4);
  });

  // Failures end like an empty book: the caller gets [] and needs no error handling of its own.
  it.each([
    ['a refused permission, without reading', layer(false)],
    ['an empty address book', layer(true, [])],
    ['a failed permission request', layer(new Error('no module'))],
    ['a failed read', layer(true, new Error('read failed'))],
  ])('gives an empty list for %s', async (_case, contacts) => {
    expect(await handleMyContacts(contacts)).toEqual([]);
  });

  it('reads nothing when the permission is refused', async () => {
    const refused = layer(false);
    await handleMyContacts(refused);
    expect(refused.getAll).not.toHaveBeenCalled();
  });
});

describe('Filter', () => {
  const items = [
    { id: 1, nome: 'Ana Costa' },
    { id: 2, nome: 'Érica Prado' },
    { id: 3, nome: '', sobrenome: 'Mendes' },
    { id: 4 },
    { id: 5, nome: '', sobrenome: '' },
    { id: 6, nome: 'Bruno' },
  ];
  const kept = (text: string) => Filter(items, text).map((item) => item.id);

  // "costa ana" is found because the name is searched written twice, "ana costa ana costa". The
  // empty text keeps each item with some name and drops 4 and 5, which have none.
  it.each([
    ['ana', [1]],
    ['ANA COSTA', [1]],
    ['cos', [1]],
    ['costa ana', [1]],
    ['érica', [2]],
    ['ÉRICA', [2]],
    ['erica', []],
    ['mendes', [3]],
    ['a', [1, 2]],
    ['', [1, 2, 3, 6]],
  ])('%p keeps %p', (text, ids) => {
    expect(kept(text)).toEqual(ids);
  });
});

describe('the contact photo', () => {
  const avatar = fotoSource(undefined);
  const record = { uri: 'content://contacts/7/photo', width: 96 };

  it('draws the default avatar for nothing to show', () => {
    // What `require` gives for an image depends on how the file is transformed, a number or an
    // object; it must not carry a `uri` as an address source does.
    expect(typeof avatar === 'number' || (typeof avatar === 'object' && !('uri' in (avatar as object)))).toBe(true);
  });

  // A plain number gives the avatar too, although the default picture may itself be one.
  it.each([
    ['an empty text', '', avatar],
    ['null', null, avatar],
    ['a number', 12, avatar],
    ['a boolean', true, avatar],
    ['an image record, as it is', record, record],
    ['an address', 'file:///photo.jpg', { uri: 'file:///photo.jpg' }],
  ])('%s', (_case, url, source) => {
    expect(fotoSource(url)).toEqual(source);
  });
});
