/** @jest-environment node */
import { spawnSync } from 'node:child_process';

import { open, seal } from '../../../../sandbox/cipher';
import { settings } from '@/platform/config/settings';
import { decrypt, encrypt } from '../cipher';

/**
 * `encrypt` returns the whole envelope as JSON text, while `decrypt` takes only the Base64 inside
 * it, so the round trips below go through this helper.
 */
const ciphertextOf = (plaintext: string): string => (JSON.parse(encrypt(plaintext)) as { encrypt: string }).encrypt;
const byteLength = (base64: string): number => Buffer.from(base64, 'base64').length;

/**
 * `spawnSync` does not throw when the program is missing: its status is then null, and this
 * becomes false.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
function openssl(mode: '-e' | '-d', input: string): string {
  // `-A` keeps the Base64 on a single line in both directions, and the passphrase travels in the
  // environment instead of among the arguments.
  const run = spawnSync('openssl', ['enc', mode, '-aes-256-cbc', '-md', 'md5', '-salt', '-base64', '-A', '-pass', 'env:CIPHER_PASS'], {
    input,
    env: { ...process.env, CIPHER_PASS: settings.cipherPassphrase },
    encoding: 'utf8',
  });
  // A program that could not start leaves `run.error`; one that started and failed leaves its
  // reason in `stderr`.
  if (run.status !== 0) throw new Error(run.error?.message ?? run.stderr);
  // Trimming also touches deciphered text, so a plaintext compared through this helper must not
  // begin or end with white space.
  return run.stdout.trim();
}

describe('encrypt', () => {
  it('writes the compact envelope with encrypt first, then crypto true', () => {
    expect(encrypt('{"query":"x"}')).toMatch(/^\{"encrypt":"[A-Za-z0-9+/]+={0,2}","crypto":true\}$/);
  });

  it('draws a fresh salt from the secure random source on every call', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const first = ciphertextOf('{"a":1}');
    const second = ciphertextOf('{"a":1}');
    // Two calls to `encrypt`, two draws: one salt each.
    expect(random).toHaveBeenCalledTimes(2);
    expect(first).not.toBe(second);
    // Bytes 0 to 7 hold the `Salted__` prefix and bytes 8 to 15 the salt, so only the salts are
    // compared here.
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(Buffer.from(second, 'base64').subarray(8, 16));
    expect(decrypt(first)).toEqual(decrypt(second));
    random.mockRestore();
  });

  it.each([
    ['the empty text: one whole padding block', '', 32],
    ['15 bytes: one block', 'a'.repeat(15), 32],
    ['16 bytes: a whole extra padding block', 'a'.repeat(16), 48],
    ['8 accented letters are 16 UTF-8 bytes', 'ãõçéáíóú', 48],
  ])('sizes the ciphertext: %s', (_case, plaintext, bytes) => {
    const ciphertext = ciphertextOf(plaintext);
    // The size is 16 bytes of prefix and salt plus the text padded to whole 16-byte blocks, with
    // at least one byte of padding. 15 bytes pad to 16, giving 32; 16 bytes pad to 32, giving 48.
    expect(byteLength(ciphertext)).toBe(bytes);
    expect(Buffer.from(ciphertext, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
  });

  it('enciphers any text: emoji as four bytes, a lone surrogate as U+FFFD', () => {
    // The sandbox's `open` reads these back because `decrypt` insists on JSON, which these texts
    // are not.
    expect(open(ciphertextOf('🏠 casa'), settings.cipherPassphrase)).toBe('🏠 casa');
    expect(byteLength(ciphertextOf('🏠🏠🏠🏠'))).toBe(48);
    expect(open(ciphertextOf('a\uD800b'), settings.cipherPassphrase)).toBe('a\uFFFDb');
  });

  it('gives 44 Base64 characters for the empty text, which decrypt refuses as not JSON', () => {
    const ciphertext = ciphertextOf('');
    // 32 bytes make 11 groups of three, the last one incomplete, at 4 characters each: 44.
    expect(ciphertext).toHaveLength(44);
    expect(() => decrypt(ciphertext)).toThrow();
  });
});

describe('decrypt', () => {
  it.each([
    ['an object', { morador: { dsc_nome: 'João', dsc_bloco: 'Ç' } }],
    ['an array', [1, 'dois', { três: 3 }]],
    ['a text with accents', 'Atenção: condomínio São João, ação à vista'],
    ['a number', 42.5],
    ['a boolean', false],
    ['the JSON null', null],
  ])('returns %s unchanged after a round trip', (_case, value) => {
    expect(decrypt(ciphertextOf(JSON.stringify(value)))).toEqual(value);
  });

  // Puts the right prefix before arbitrary bytes, so a case gets past the prefix and fails on what
  // follows it.
  const salted = (rest: Buffer): string => Buffer.concat([Buffer.from('Salted__'), rest]).toString('base64');
  // Inputs are functions so that `encrypt` and `seal` run inside each test; an error there fails
  // one case instead of the loading of the file. In the broken block row, 8 bytes are the salt and
  // the remaining 20 are not a multiple of 16.
  it.each([
    ['a whole envelope', () => encrypt('{"a":1}')],
    ['a plain JSON object text', () => '{"data":{"a":1}}'],
    ['an object', () => ({ encrypt: ciphertextOf('1'), crypto: true })],
    ['a missing value', () => undefined],
    ['null', () => null],
    ['a number', () => 12],
    ['text that is not Base64', () => 'não é base64!'],
    ['Base64 without the Salted__ prefix', () => Buffer.alloc(32, 7).toString('base64')],
    ['a salt and no cipher block', () => salted(Buffer.alloc(8, 1))],
    ['a broken last block', () => salted(Buffer.alloc(8 + 20, 1))],
    ['another passphrase', () => seal('{"getAppInit":{"token":"x"}}', 'ffffffffffffffffffffffffffffffff')],
    ['a plaintext that is not JSON', () => ciphertextOf('<html>')],
  ])('raises for %s', (_case, input) => {
    expect(() => decrypt(input())).toThrow();
  });
});

// On a developer's machine without the tool these are skipped; in CI a missing tool is a failure.
(hasOpenssl || process.env.CI ? describe : describe.skip)('interoperates with the OpenSSL command-line tool', () => {
  it('finds the tool', () => {
    // Under CI the group runs even without the tool, and this case then names the cause plainly.
    expect(hasOpenssl).toBe(true);
  });

  it('reads what the tool writes', () => {
    const value = { query: 'query getAppInit', variables: { nome: 'Conceição' } };
    expect(decrypt(openssl('-e', JSON.stringify(value)))).toEqual(value);
  });

  it('writes what the tool reads', () => {
    const text = JSON.stringify({ texto: 'ação à São Paulo', n: [1, 2, 3] });
    expect(openssl('-d', ciphertextOf(text))).toBe(text);
  });
});
