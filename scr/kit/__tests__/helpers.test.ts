/*
 * Checks the photo address, menu permission, attachment name, identifier, language and distance
 * helpers, mostly through tables of an input and its exact result. Missing or wrongly typed values
 * stand beside the ordinary ones, because the helpers must answer them with a defined fallback
 * instead of throwing. The photo cases share one blank picture computed at load, and the language
 * cases share the real storage key, which each case sets, clears or bypasses for itself. Mocks of
 * the crypto generator, the storage and the console are put back after use, so no later case sees
 * them.
 */
import { storage } from '@/platform/storage';
import { settings } from '@/platform/config/settings';

import {
  URL_FOTO,
  checkUrlFoto,
  filter,
  getDistanceFromLatLonInKm,
  getIdioma,
  uuid,
  verificaPermissoesMenu,
  verificarIcon,
} from '../helpers';

/**
 * Computed once and compared with `toBe` below, so the helper must hand back the identical value
 * each time, not an equal copy.
 */
const BLANK = checkUrlFoto(undefined);

describe('checkUrlFoto', () => {
  const dat = '2024-05-06T10:00:00';

  it('builds from the storage setting', () => {
    expect(URL_FOTO).toBe(settings.urlFoto);
    // The photo key is appended directly, so without the closing slash "a/b.jpg" would run into
    // the last segment of the address.
    expect(URL_FOTO.endsWith('/')).toBe(true);
  });

  it('gives the blank picture, not an address, for a record without a photo key', () => {
    expect(BLANK).toBeTruthy();
    // `in` throws on a primitive, hence the `typeof` test first: a picture that is a plain number
    // passes as well.
    expect(typeof BLANK === 'object' && 'uri' in BLANK).toBe(false);
  });

  // An empty dsc_foto decides even when url_foto holds a usable address. The ".." key would
  // resolve from "morador/" to "anexos/ata.pdf", so it counts as no photo at all.
  it.each([
    ['no record', null],
    ['a record without dsc_foto', { dat_modificacao: dat }],
    ['an empty dsc_foto even with url_foto', { dsc_foto: '', url_foto: 'https://cdn.test/p.jpg', dat_modificacao: dat }],
    ['a dsc_foto that is no text', { dsc_foto: 12 as unknown as string }],
    ['a record that is no object', 'a/b.jpg' as never],
    ['a key that leaves its folder', { dsc_foto: 'morador/../anexos/ata.pdf', dat_modificacao: dat }],
  ])('gives the blank picture for %s', (_case, record) => {
    expect(checkUrlFoto(record)).toBe(BLANK);
  });

  // A filled url_foto goes before the bucket, and an empty one counts as missing. Remote addresses
  // carry the modification date, so a new date makes a new address; anything containing "file:"
  // gets no query. A missing date leaves the parameter empty instead of writing "undefined".
  it.each([
    ['the bucket without url_foto', { dsc_foto: 'a/b.jpg', dat_modificacao: dat }, `${URL_FOTO}a/b.jpg?modificacao=${dat}`],
    ['the bucket with an empty url_foto', { dsc_foto: 'a/b.jpg', url_foto: '', dat_modificacao: dat }, `${URL_FOTO}a/b.jpg?modificacao=${dat}`],
    ['its own address', { dsc_foto: 'a/b.jpg', url_foto: 'https://cdn.test/p.jpg', dat_modificacao: dat }, `https://cdn.test/p.jpg?modificacao=${dat}`],
    ['a local file unchanged', { dsc_foto: 'a/b.jpg', url_foto: 'file:///data/p.jpg', dat_modificacao: dat }, 'file:///data/p.jpg'],
    ['a file address anywhere in url_foto', { dsc_foto: 'x', url_foto: 'content://file:p.jpg', dat_modificacao: dat }, 'content://file:p.jpg'],
    ['an empty modification date when it is missing', { dsc_foto: 'a/b.jpg' }, `${URL_FOTO}a/b.jpg?modificacao=`],
  ])('gives %s', (_case, record, uri) => {
    expect(checkUrlFoto(record)).toEqual({ uri });
  });
});

describe('verificaPermissoesMenu', () => {
  const permissoes = {
    ligado: true,
    um: 1,
    texto: 'sim',
    textoFalse: 'false',
    objeto: {},
    desligado: false,
    zero: 0,
    vazio: '',
    nulo: null,
  };

  // An empty key means the entry needs no permission, and this is decided before the permission
  // value is looked at: 42 passes without a key but fails with "ligado".
  it.each([
    ['', undefined, true],
    ['', null, true],
    [undefined, 'qualquer', true],
    [null, 42, true],
    ['ligado', undefined, false],
    ['ligado', null, false],
    ['ligado', false, false],
    ['ligado', 0, false],
    ['ligado', '', false],
    ['ligado', 42, false],
    ['ligado', true, false],
    // still the JSON text, not parsed
    ['ligado', '{"ligado":true}', false],
  ])('key %j with permission object %j gives %p', (key, value, expected) => {
    expect(verificaPermissoesMenu(value, key)).toBe(expected);
  });

  // Flags count by truthiness, so the text "false" grants while 0, "" and null refuse. `toString`
  // would be a truthy function on any plain object, which is why the key must be the object's own.
  it.each([
    ['ligado', true],
    ['um', true],
    ['texto', true],
    ['textoFalse', true],
    ['objeto', true],
    ['desligado', false],
    ['zero', false],
    ['vazio', false],
    ['nulo', false],
    ['ausente', false],
    // inherited members are no flags
    ['toString', false],
    ['constructor', false],
  ])('flag %j gives %p', (key, expected) => {
    expect(verificaPermissoesMenu(permissoes, key)).toBe(expected);
  });
});

describe('attachment names', () => {
  // The extension is matched anywhere and without regard to case: "foto.jpg.pdf" gets the camera
  // because ".jpg" wins over ".pdf", and a query after the name does no harm.
  it.each([
    ['foto.jpg', 'photo-camera'],
    ['FOTO.JPG', 'photo-camera'],
    ['doc.pdf', 'description'],
    ['DOC.Pdf', 'description'],
    ['foto.jpg.pdf', 'photo-camera'],
    ['https://cdn.test/a.jpg?x=1', 'photo-camera'],
    ['foto.png', undefined],
    ['foto.jpeg', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [12, undefined],
  ])('verificarIcon of %j is %j', (name, icon) => {
    expect(verificarIcon(name)).toBe(icon);
  });

  // This accepts png and jpeg, for which verificarIcon has no icon. The array is refused although
  // its text form would be "a.jpg".
  it.each([
    ['foto.jpeg', true],
    ['nota.pdf', true],
    ['foto.png', true],
    ['FOTO.JPG', true],
    ['IMG.PNG', true],
    ['video.mp4', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [['a.jpg'], false],
  ])('filter of %j is %p', (name, expected) => {
    expect(filter(name)).toBe(expected);
  });
});

describe('uuid', () => {
  const ids = Array.from({ length: 200 }, () => uuid());

  it('has 8-4-4-4-12 lower-case hexadecimal groups', () => {
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('is new each time and fixes no digit', () => {
    expect(new Set(ids).size).toBe(ids.length);
    // Index 14 is the first digit of the third group (8 + 1 + 4 + 1 characters precede it), where
    // a version 4 UUID always has "4". Here it must vary like the others.
    const versionDigits = new Set(ids.map((id) => id[14]));
    expect(versionDigits.size).toBeGreaterThan(4);
  });

  it('draws from the Web Crypto generator', () => {
    // Each byte becomes 0xab and each digit comes out as "b", so a digit takes the low four bits
    // of a byte; two digits per byte would give "abab…".
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(0xab);
      return array;
    });
    try {
      expect(uuid()).toBe('bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb');
    } finally {
      // Restored even when the expectation fails, or later identifiers would all be the same.
      spy.mockRestore();
    }
  });
});

describe('getIdioma', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the stored language', async () => {
    await storage.setItem('@Traducao', 'es');
    await expect(getIdioma()).resolves.toBe('es');
  });

  it('gives no value for a language never stored', async () => {
    // The case before leaves "es" under this key, so it is removed here to make the result
    // independent of the order.
    await storage.removeItem('@Traducao');
    await expect(getIdioma()).resolves.toBeUndefined();
  });

  it('logs a storage failure and gives no value', async () => {
    const failure = new Error('disk');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves, so callers need no catch; the failure shows up solely in the log.
    await expect(getIdioma()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao buscar idioma:', failure);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  const saoPaulo = { latitude: -23.5505, longitude: -46.6333 };
  const rio = { latitude: -22.9068, longitude: -43.1729 };

  it('is 0 from a position to itself', () => {
    expect(getDistanceFromLatLonInKm(saoPaulo, saoPaulo)).toBe(0);
  });

  // With equal longitudes the path is a plain arc of radius times angle, so the expected value
  // needs none of the helper's own formula.
  it('gives 6371 · π/180 km for one degree along a meridian', () => {
    const km = getDistanceFromLatLonInKm({ latitude: 10, longitude: 5 }, { latitude: 11, longitude: 5 });
    expect(km).toBeCloseTo((6371 * Math.PI) / 180, 9);
    expect(km).toBeCloseTo(111.195, 3);
  });

  it('is symmetric and follows the sphere between two cities', () => {
    const there = getDistanceFromLatLonInKm(saoPaulo, rio);
    expect(there).toBeCloseTo(getDistanceFromLatLonInKm(rio, saoPaulo), 9);
    expect(there).toBeCloseTo(360.75, 1);
  });

  // The central angle is π here, the largest possible, where a rounding error past the domain of
  // an inverse sine or cosine would turn the result into NaN.
  it('gives half the circumference between antipodes', () => {
    const km = getDistanceFromLatLonInKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 });
    expect(km).toBeCloseTo(6371 * Math.PI, 6);
  });

  // Comparisons with NaN are false, so a caller testing "distance < limit" treats a missing
  // position as not near.
  it.each([
    [undefined, saoPaulo],
    [saoPaulo, null],
    [{ latitude: 'x', longitude: 1 } as never, saoPaulo],
  ])('gives NaN, not an error, for a missing position', (from, to) => {
    expect(getDistanceFromLatLonInKm(from, to)).toBeNaN();
  });
});
