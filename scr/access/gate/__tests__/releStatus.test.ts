/*
 * Tests the two steps a relay status passes through: lerReleStatus reads the raw "releStatus"
 * message, and statusDoBotao decides whether the status belongs to a button. A match needs the
 * module's mac, a relay among the button's outputs and a receiver number other than zero.
 * Unreadable input must give null or false rather than an exception.
 */
import { encrypt } from '@/shell/api/cipher';
import type { Botao, ReleStatus } from '@/access/types';

import { lerReleStatus, statusDoBotao } from '../releStatus';

const MAC = 'AA:BB:CC:DD:EE:FF';
/**
 * The outputs hold the number 1 and the text '2' on purpose, so relay 2 and relay '1' each meet a
 * value of the other type.
 */
const botao: Botao = {
  isn_btn: 7,
  dsc_nome: 'Portão social',
  num_saidas: JSON.stringify([{ value: 1 }, { value: '2' }]),
  receptor: { num_receptor: 1 },
  modulo: { mac: MAC },
};

describe('whether a relay status is the button’s', () => {
  // In the last row the status names receiver 9 and the button receiver 1, and it still matches:
  // the button's receiver number has to exist but is not compared.
  it.each<[string, ReleStatus]>([
    ['number relay against a digit-text output', { mac: MAC, num_rele: 2 }],
    ['digit-text relay against a number output', { mac: MAC, num_rele: '1' }],
    ['another receiver number is not compared', { mac: MAC, num_rele: 1, num_receptore: 9 }],
  ])('matches: %s', (_case, status) => {
    expect(statusDoBotao(botao, status)).toBe(true);
  });

  // The button rows keep a status that would otherwise match, so the changed field alone decides.
  // The text "0" is truthy in JavaScript and needs a check by its numeric value. Outputs '1,2'
  // fail to parse, while '{"value":2}' parses but is no list.
  it.each<[string, Botao, ReleStatus | null]>([
    ['another module', botao, { mac: '11:22:33:44:55:66', num_rele: 2 }],
    ['a relay not among the outputs', botao, { mac: MAC, num_rele: 3 }],
    ['no mac in the status', botao, { num_rele: 2 }],
    ['no relay in the status', botao, { mac: MAC }],
    ['an empty status', botao, {}],
    ['no status', botao, null],
    ['no receiver', { ...botao, receptor: null }, { mac: MAC, num_rele: 2 }],
    ['receiver number 0', { ...botao, receptor: { num_receptor: 0 } }, { mac: MAC, num_rele: 2 }],
    ['receiver number "0"', { ...botao, receptor: { num_receptor: '0' } }, { mac: MAC, num_rele: 2 }],
    ['receiver number empty', { ...botao, receptor: { num_receptor: '' } }, { mac: MAC, num_rele: 2 }],
    ['no module', { ...botao, modulo: null }, { mac: MAC, num_rele: 2 }],
    ['a module without mac', { ...botao, modulo: {} }, { mac: MAC, num_rele: 2 }],
    ['outputs not JSON', { ...botao, num_saidas: '1,2' }, { mac: MAC, num_rele: 2 }],
    ['outputs not a list', { ...botao, num_saidas: '{"value":2}' }, { mac: MAC, num_rele: 2 }],
    ['no outputs', { ...botao, num_saidas: null }, { mac: MAC, num_rele: 2 }],
  ])('does not match: %s', (_case, button, status) => {
    expect(statusDoBotao(button, status)).toBe(false);
  });
});

describe('reading a "releStatus" message', () => {
  const message = { data: { mac: MAC, num_rele: 2, num_receptore: 1, modulo: 'linearhcs' } };

  it.each([undefined, null, '', {}])('ignores the empty message %j', (raw) => {
    expect(lerReleStatus(raw)).toBeNull();
  });

  it('keeps an object as it came', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(lerReleStatus(message)).toBe(message);
  });

  it('deciphers an enciphered text', () => {
    expect(lerReleStatus(encrypt(JSON.stringify(message)))).toEqual(message);
  });

  // All four texts contain both "encrypt" and "crypto", so they are taken as enciphered and fail
  // at different steps: parsing the envelope, deciphering, finding a text to decipher, and parsing
  // the result.
  it.each([
    ['not JSON', '{"encrypt": "crypto'],
    ['a ciphertext that does not decipher', JSON.stringify({ encrypt: 'bm90IGEgY2lwaGVy', crypto: true })],
    ['no ciphertext', JSON.stringify({ encrypt: 1, crypto: true })],
    ['a deciphered text that is not JSON', JSON.stringify({ encrypt: JSON.parse(encrypt('garbage')).encrypt, crypto: true })],
  ])('drops an enciphered text that is %s', (_case, raw) => {
    expect(lerReleStatus(raw)).toBeNull();
  });

  it('keeps a text without both words as it came', () => {
    // Only one of the two words is present, so the text is not treated as an envelope and comes
    // back unparsed.
    expect(lerReleStatus('crypto only')).toBe('crypto only');
  });
});
