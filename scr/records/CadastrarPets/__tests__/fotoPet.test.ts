/*
 * Tests the photo's way to storage: `compressImage` shrinks it, `EnderecosUpload` obtains the
 * upload address and `uploadFoto` puts the bytes there. Dependencies come in as an object, so a
 * test replaces just the reader, the size or the manipulator, while the network is faked at
 * `global.fetch`. Warnings are collected in a list that starts empty for each test.
 */
import { compressImage, EnderecosUpload, ENVIO_FOTO_MS, fotoDeps, uploadFoto, type FotoDeps } from '../fotoPet';

const ADDRESS = 'http://127.0.0.1:4001/objects/pets/a.jpg?signature=s';
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
let warnings: unknown[][];

beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});
afterEach(() => {
  // Two tests switch to fake timers; without this, later tests would run on a clock that moves
  // only when advanced.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the real PUT of the request path, over a fake network
const deps = (readBytes: FotoDeps['readBytes'] = async () => bytes): FotoDeps => ({ ...fotoDeps, readBytes });

describe('uploadFoto', () => {
  it('puts the bytes with "image/jpg" and takes status 200 as stored', async () => {
    global.fetch = jest.fn(async () => new Response(null, { status: 200 })) as typeof fetch;
    await expect(uploadFoto(ADDRESS, 'file:///foto.jpg', deps())).resolves.toBeUndefined();
    // Method, headers and body must match exactly; only the signal is left open, since the upload
    // makes its own.
    expect(global.fetch).toHaveBeenCalledWith(ADDRESS, { method: 'PUT', headers: { 'Content-Type': 'image/jpg' }, body: bytes, signal: expect.any(AbortSignal) });
    // the signed address is never logged
    expect(JSON.stringify(warnings)).not.toContain('signature');
  });

  // Status 204 must fail although HTTP counts it as a success, so a check on `response.ok` in
  // place of 200 would break this test.
  it.each([
    [204, 'Upload falhou com status 204'],
    [403, 'Upload falhou com status 403'],
  ])('fails on status %s', async (status, message) => {
    global.fetch = jest.fn(async () => new Response(null, { status })) as typeof fetch;
    await expect(uploadFoto(ADDRESS, 'file:///foto.jpg', deps())).rejects.toThrow(message);
    expect(warnings).toContainEqual(['[uploadFoto] Upload falhou, status:', status]);
  });

  it('fails on a network error', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    await expect(uploadFoto(ADDRESS, 'file:///foto.jpg', deps())).rejects.toThrow('Erro de rede no upload da foto');
    // The entry must match as a whole: logging the error object beside the text would fail here.
    expect(warnings).toContainEqual(['[uploadFoto] Erro de rede no upload']);
  });

  it(`gives up after ${ENVIO_FOTO_MS} ms without an answer`, async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the upload's own deadline can end the wait.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
    let outcome: unknown = 'pending';
    // Not awaited, because the upload settles only when the clock is advanced below. The catch is
    // attached now, so the rejection is handled when it comes.
    void uploadFoto(ADDRESS, 'file:///foto.jpg', deps()).catch((error: Error) => (outcome = error.message));
    // Both sides of the deadline are checked: still pending one millisecond before it, rejected
    // exactly on it.
    await jest.advanceTimersByTimeAsync(ENVIO_FOTO_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('Tempo esgotado no upload da foto');
  });

  it('fails with the read error when the local file cannot be read, and sends nothing', async () => {
    global.fetch = jest.fn() as typeof fetch;
    const unreadable = new Error('not a local file');
    // `toBe` asks for the same error object, so the upload must pass the read error on and not
    // wrap it in another.
    await expect(uploadFoto(ADDRESS, 'file:///gone.jpg', deps(async () => Promise.reject(unreadable)))).rejects.toBe(unreadable);
    expect(warnings).toContainEqual(['[uploadFoto] Erro ao ler imagem local:', unreadable]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('compressImage', () => {
  it('resizes to 480 wide in proportion as a JPEG of quality 0.6', async () => {
    const manipulate = jest.fn(async () => ({ uri: 'file:///small.jpg', width: 480, height: 360 }));
    // The height follows from the width: 480 / 4000 = 0.12, and 3000 * 0.12 = 360.
    const result = await compressImage('file:///big.jpg', { ...fotoDeps, tamanho: async () => ({ width: 4000, height: 3000 }), manipulate });
    expect(result).toBe('file:///small.jpg');
    expect(manipulate).toHaveBeenCalledWith('file:///big.jpg', [{ resize: { width: 480, height: 360 } }], { compress: 0.6, base64: false });
  });

  it('fails when the size cannot be read', async () => {
    const manipulate = jest.fn();
    await expect(compressImage('file:///x.jpg', { ...fotoDeps, tamanho: async () => Promise.reject(new Error('unreadable')), manipulate })).rejects.toThrow('unreadable');
    // The height cannot be worked out without the size, so the failure must come before the
    // manipulator is called.
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('EnderecosUpload', () => {
  it('hands each address out once: the one asked at the pick, then a fresh one; gives up at the deadline', async () => {
    jest.useFakeTimers();
    const asked: string[] = [];
    // Each request stores its resolver at the next index, so the test decides when it is answered:
    // 0 and 1 belong to "um", 2 and 3 to "dois".
    let next = 0;
    const replies: ((url: string | null) => void)[] = [];
    const enderecos = new EnderecosUpload(
      (chave) =>
        new Promise((resolve) => {
          asked.push(chave);
          replies[next++] = resolve;
        }),
    );
    // Starts request 0 ahead of need. The first `tomar` uses up its address, which is why the two
    // takes of this key make two requests and not three.
    enderecos.pedirAntes('pets/um.jpg');
    let got: string | null | undefined;
    void enderecos.tomar('pets/um.jpg', 10000).then((value) => (got = value));
    replies[0]('http://a/1');
    // Advancing by 0 ms lets the pending promise callbacks run without moving the clock towards
    // the deadline.
    await jest.advanceTimersByTimeAsync(0);
    expect(got).toBe('http://a/1');

    let again: string | null | undefined;
    void enderecos.tomar('pets/um.jpg', 10000).then((value) => (again = value));
    // The first address is spent, so the second take has asked at once. Request 1 is left
    // unanswered: the take is still open at 9999 ms and gives null at 10000.
    expect(asked).toEqual(['pets/um.jpg', 'pets/um.jpg']);
    await jest.advanceTimersByTimeAsync(9999);
    expect(again).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(again).toBeNull();

    // an address asked ahead that did not come is asked again at the save
    enderecos.pedirAntes('pets/dois.jpg');
    let late: string | null | undefined;
    void enderecos.tomar('pets/dois.jpg', 10000).then((value) => (late = value));
    // A null reply means that no address came. The same take then asks once more, as request 3,
    // and resolves with that answer.
    replies[2](null);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['pets/um.jpg', 'pets/um.jpg', 'pets/dois.jpg', 'pets/dois.jpg']);
    replies[3]('http://a/4');
    await jest.advanceTimersByTimeAsync(0);
    expect(late).toBe('http://a/4');
  });
});
