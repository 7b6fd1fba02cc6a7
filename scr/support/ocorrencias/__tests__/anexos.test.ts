/*
 * Follows an attachment from the picked file to the stored bytes. The first group checks the
 * record made by processImage: its type, size and id. The second runs the real upload routine with
 * a mocked fetch, through up to three requests in a fixed order: ask for an upload address, PUT
 * the bytes, ask for a resized copy. Replies are queued in that order, and the outcome depends on
 * the first two alone. File reading and the image host are passed in, and the session comes from a
 * fake secure storage.
 */
import { uploadAttachment } from '@/communication/attachments/upload';
import { settings } from '@/platform/config/settings';

import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';

import { enviarAnexos, processImage, tokenFoto, type AnexoRecord } from '../anexos';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The map behind the fake storage, shared with the code under test: a value set here is what the
 * upload reads.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

/**
 * Has no end anchor because the extension follows. The pattern covers 36 characters, 32 hex digits
 * and 4 hyphens, so slice(36) leaves just the extension.
 */
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

describe('processImage', () => {
  // Columns are the picked file, then the expected type, extension, width and height. The width
  // alone picks the divisor, and the height follows it: 1919 by 1080 is halved to 959.5 by 540,
  // while a portrait 1080 by 1920 stays whole despite its height.
  it.each([
    ['a camera picture', { uri: 'file:///c/IMG_1.jpg', width: 4000, height: 3000 }, 'image/jpg', '.jpg', 4000 / 3, 1000],
    ['1920 wide: a third', { uri: 'file:///a.jpg', width: 1920, height: 1080 }, 'image/jpg', '.jpg', 640, 360],
    ['1919 wide: a half, fractions kept', { uri: 'file:///a.jpg', width: 1919, height: 1080 }, 'image/jpg', '.jpg', 959.5, 540],
    ['1280 wide: a half', { uri: 'file:///a.png', width: 1280, height: 720 }, 'image/png', '.png', 640, 360],
    ['portrait under 1280: as picked', { uri: 'file:///a.jpeg', width: 1080, height: 1920 }, 'image/jpeg', '.jpeg', 1080, 1920],
    ['upper-case JPG', { uri: 'file:///DCIM/IMG.JPG', width: 800, height: 600 }, 'image/jpg', '.jpg', 800, 600],
    ['".jpg" before ".pdf": a picture', { uri: 'file:///x.jpg.pdf', width: 2000, height: 1000 }, 'image/jpg', '.jpg', 2000 / 3, 1000 / 3],
    ['a PDF keeps its size', { uri: 'file:///laudo.pdf', width: 3000, height: 2000 }, 'application/pdf', '.pdf', 3000, 2000],
    ['no known extension', { uri: 'blob:http://h/abc', width: 100, height: 50 }, '', '', 100, 50],
  ])('%s', (_case, picked, contentType, extension, width, height) => {
    const record = processImage(picked)!;
    expect(record).toMatchObject({ uri: picked.uri, contentType, width, height });
    expect(record.id).toMatch(ID);
    expect(record.id.slice(36)).toBe(extension);
  });

  it('takes the first of a list, keeps the picked fields, leaves out a size it was not given, and drops an item without uri', () => {
    // The second item is a picture, so the PDF type proves that the first one was taken.
    const pdf = processImage([{ uri: 'file:///a.pdf', name: 'a.pdf' }, { uri: 'file:///b.jpg' }])!;
    expect(pdf).toMatchObject({ name: 'a.pdf', contentType: 'application/pdf' });
    expect(pdf).not.toHaveProperty('width');
    expect(processImage({ path: '/a.jpg' })).toBeUndefined();
    expect(processImage([])).toBeUndefined();
    expect(processImage(null)).toBeUndefined();
    // The same file picked twice gets two ids, so one upload does not take the other's key.
    expect(processImage({ uri: 'file:///a.jpg' })!.id).not.toBe(processImage({ uri: 'file:///a.jpg' })!.id);
  });
});

describe('upload of one record', () => {
  // Kept so that afterEach can put it back; the mock replaces a global.
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  const answer = (body: string, status = 200) => Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(body) } as Response);
  // The id has two dots and the width a fraction on purpose: the resized copy is named by the part
  // before the first dot, "abc", and 1333.33 is sent as 1333.
  const record: AnexoRecord = { id: 'abc.def.jpg', uri: 'file:///a.jpg', contentType: 'image/jpg', width: 1333.33, height: 1000 };
  const bytes = new Uint8Array([1, 2, 3]);
  const upload = (file: Parameters<typeof uploadAttachment>[0]) => uploadAttachment(file, { readBytes: async () => bytes, imageFunctionHost: 'http://img' });

  it('asks the address for the session with the query encoded, PUTs the bytes with their type, then the resize with whole sizes', async () => {
    stored.set('@TokenApi', 'sessao-1');
    fetchMock
      .mockReturnValueOnce(answer(JSON.stringify({ putURL: 'http://s/objects/anexos/abc.def.jpg?sig=1' })))
      .mockReturnValueOnce(answer('', 200))
      .mockReturnValueOnce(answer('not json', 500));
    // The resize reply is a 500 that isn't JSON, yet the result is true, since the bytes were
    // already stored.
    await expect(tokenFoto(record, upload)).resolves.toBe(true);
    const [address, put, resize] = fetchMock.mock.calls;
    expect(address[0]).toBe(`${settings.platformHost}/generate-put-url?Key=anexos%2Fabc.def.jpg&ContentType=image%2Fjpg`);
    expect(address[1].headers).toEqual({ authorization: 'sessao-1' });
    expect(put).toEqual(['http://s/objects/anexos/abc.def.jpg?sig=1', { method: 'PUT', headers: { 'Content-Type': 'image/jpg' }, body: bytes, signal: expect.any(AbortSignal) }]);
    expect(resize[0]).toBe('http://img/imagem');
    // Compared as text, so the order of the keys counts too.
    expect(resize[1].body).toBe('{"uri":"anexos/abc.def.jpg","imagem":"anexos/abc","width":1333,"height":1000,"quality":60}');
  });

  it.each([
    ['no putURL', [() => answer('{}')]],
    ['an address reply that is not JSON', [() => answer('<html>bad gateway</html>')]],
    ['a PUT answered 500', [() => answer('{"putURL":"http://s/p"}'), () => answer('', 500)]],
    ['a network failure on the PUT', [() => answer('{"putURL":"http://s/p"}'), () => Promise.reject(new TypeError('Network request failed'))]],
  ])('%s is false, and nothing is resized', async (_case, replies) => {
    for (const reply of replies) fetchMock.mockImplementationOnce(reply);
    await expect(tokenFoto(record, upload)).resolves.toBe(false);
    // As many calls as queued replies means the sequence stopped at the failing step.
    expect(fetchMock).toHaveBeenCalledTimes(replies.length);
  });

  it('a PDF is not resized; a picture without size asks null sizes', async () => {
    fetchMock.mockImplementation(() => answer('{"putURL":"http://s/p"}'));
    await expect(tokenFoto({ id: 'x.pdf', uri: 'file:///x.pdf', contentType: 'application/pdf' }, upload)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Clears the recorded calls but keeps the reply, so index 2 below is the resize request of the
    // second upload.
    fetchMock.mockClear();
    await expect(tokenFoto({ id: 'y', uri: 'blob:y', contentType: '' }, upload)).resolves.toBe(true);
    expect(JSON.parse(fetchMock.mock.calls[2][1].body)).toEqual({ uri: 'anexos/y', imagem: 'anexos/y', width: null, height: null, quality: 60 });
  });

  it('an unreadable file is false, and the uploads of a list are all awaited', async () => {
    fetchMock.mockImplementation(() => answer('{"putURL":"http://s/p"}'));
    const unreadable = (file: Parameters<typeof uploadAttachment>[0]) =>
      uploadAttachment(file, { readBytes: async () => Promise.reject(new Error('gone')), imageFunctionHost: 'http://img' });
    await expect(tokenFoto(record, unreadable)).resolves.toBe(false);
    const done: string[] = [];
    // Notes its id just before resolving, so the list shows which uploads had finished.
    const slow = (id: string, ok: boolean, ms: number) => () => new Promise<boolean>((resolve) => setTimeout(() => (done.push(id), resolve(ok)), ms));
    const outcomes: Record<string, () => Promise<boolean>> = { a: slow('a', true, 30), b: slow('b', false, 5) };
    // The failing upload ends after 5 ms and the good one after 30. Had the result come at the
    // first false, only "b" would be noted.
    await expect(enviarAnexos([{ ...record, id: 'a' }, { ...record, id: 'b' }], (r) => outcomes[r.id]())).resolves.toBe(false);
    expect(done.sort()).toEqual(['a', 'b']);
  });
});
