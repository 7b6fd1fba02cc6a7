/*
 * Checks the photo upload that comes before a record is saved, with its three dependencies
 * injected as mocks: getting an address, reading the file and putting the bytes. The result is a
 * plain yes or no, where true means the save may go on.
 */
import { enviarFoto, type FotoDeps } from '../fotoUpload';
import type { FormPessoa } from '../reducer';

const NOVA: FormPessoa = { dsc_foto: 'abc.jpg', url_foto: 'file:///data/face.jpg' };

function deps(over: Partial<FotoDeps> = {}): FotoDeps & { put: jest.Mock } {
  return {
    endereco: jest.fn(async () => 'http://127.0.0.1:4001/objects/abc.jpg?sig'),
    readBytes: jest.fn(async () => new Uint8Array([1, 2, 3])),
    put: jest.fn(async () => ({ ok: true as const, data: 200 })),
    ...over,
  } as FotoDeps & { put: jest.Mock };
}

describe('the photo before the record', () => {
  // Both forms lack one half of a new photo: the first has a remote URL instead of a local file,
  // the second a local file without a `dsc_foto` name. With nothing to send, the answer is true.
  it('needs nothing without a new local photo', async () => {
    const d = deps();
    await expect(enviarFoto({ dsc_foto: 'abc.jpg', url_foto: 'https://cdn/abc.jpg' }, d)).resolves.toBe(true);
    await expect(enviarFoto({ url_foto: 'file:///x.jpg' }, d)).resolves.toBe(true);
    expect(d.put).not.toHaveBeenCalled();
  });

  it('sends the bytes as image/jpg within 30000 ms to the address, and counts 200 alone', async () => {
    const d = deps();
    await expect(enviarFoto(NOVA, d)).resolves.toBe(true);
    expect(d.endereco).toHaveBeenCalledWith(10000);
    expect(d.put).toHaveBeenCalledWith('http://127.0.0.1:4001/objects/abc.jpg?sig', new Uint8Array([1, 2, 3]), 'image/jpg', 30000);
    // 201 is also an HTTP success, but the upload accepts exactly 200.
    await expect(enviarFoto(NOVA, deps({ put: jest.fn(async () => ({ ok: true as const, data: 201 })) }))).resolves.toBe(false);
  });

  // Each failure resolves to false, even the rejected file read, so the caller has one outcome to
  // handle and no exception to catch.
  it.each([
    ['no address in time', deps({ endereco: jest.fn(async () => null) })],
    ['a failed PUT', deps({ put: jest.fn(async () => ({ ok: false as const, kind: 'status' as const, message: 'HTTP 500' })) })],
    ['an unreadable file', deps({ readBytes: jest.fn(async () => Promise.reject(new Error('gone'))) })],
  ])('stops the save on %s', async (_case, d) => {
    await expect(enviarFoto(NOVA, d)).resolves.toBe(false);
  });
});
