/*
 * Pins down which stored keys turn into photo addresses. An accepted key comes back from
 * `storageKey` unchanged and `photoAddress` appends it to `settings.urlFoto`; a refused key gives
 * undefined from both.
 */
import { settings } from '@/platform/config/settings';

import { photoAddress, storageKey } from '../storageKey';

describe('a stored key as an address', () => {
  it.each([
    'pets/rex.jpg',
    'morador/100.jpg',
    'rafael costa.jpg',
    'anexos/ata.2024.pdf',
    // dots inside a name climb nowhere
    'anexos/..ata.pdf',
    'pets/...',
  ])('%s stays in its folder', (key) => {
    expect(storageKey(key)).toBe(key);
    expect(photoAddress(key)).toBe(settings.urlFoto + key);
  });

  // The encoded rows are here because URL parsers read `%2e` as a dot:
  // `pets/%2e%2E/anexos/ata.pdf` would resolve to `anexos/ata.pdf`, outside its folder.
  it.each([
    ['a parent segment', 'pets/../anexos/foto.jpg'],
    ['parent segments below a name', 'x/../../anexos/ata.pdf'],
    ['a leading parent segment', '../anexos/foto.jpg'],
    ['a leading "/"', '/anexos/ata.pdf'],
    ['an empty segment', 'pets//rex.jpg'],
    ['a "." segment', 'pets/./rex.jpg'],
    ['a trailing "."', 'pets/.'],
    ['a backslash', 'anexos\\..\\morador\\100.jpg'],
    ['a percent-encoded parent segment', 'pets/%2e%2E/anexos/ata.pdf'],
    ['a half-encoded parent segment', 'pets/.%2e/anexos/ata.pdf'],
    ['no text', ''],
    ['no key', null],
  ])('%s names no address', (_case, key) => {
    expect(storageKey(key)).toBeUndefined();
    expect(photoAddress(key)).toBeUndefined();
  });
});
