/*
 * Checks which calls a text send and a picture send make, in what order, and that each failure
 * ends as false rather than as a rejection. The mutation is mocked for both groups, and the
 * picture group also swaps the global `fetch`, so the real request code runs against scripted
 * answers. Time limits are tested with fake timers, which are switched on before the send so that
 * its timers are the faked ones.
 */
import { settings } from '@/platform/config/settings';
import { cachedMutation } from '@/shell/api/cachedMutation';

import { enviarImagem, enviarTexto } from '../SacChatService';

jest.mock('@/shell/api/cachedMutation', () => ({ cachedMutation: jest.fn() }));

const mutate = cachedMutation as jest.Mock;
/**
 * A mutation call's first argument is a parsed GraphQL document; the name of its first definition
 * tells the calls apart.
 */
const opName = (call: unknown[]) => (call[0] as { definitions: { name: { value: string } }[] }).definitions[0].name.value;

describe('text send', () => {
  beforeEach(() => mutate.mockReset());

  // Text ids become numbers for the message, while the flag update gets the id untouched ("2").
  // The two spaces show that the text is not trimmed.
  it('sends the message with integer ids and refetches the list, the operators flag alongside', async () => {
    mutate.mockResolvedValue({ ok: true, data: {} });
    await expect(enviarTexto('2', '100', '  ')).resolves.toBe(true);
    expect(mutate.mock.calls.map(opName)).toEqual(['createSacChat', 'updateSac']);
    const [, variables, options] = mutate.mock.calls[0];
    expect(variables).toEqual({ isn_sac: 2, isn_morador: 100, dat_chat: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/), dsc_chat: '  ' });
    expect(options).toEqual({ refetchQueries: ['getAppSacChat'], timeoutMs: 15000 });
    expect(mutate.mock.calls[1][1]).toEqual({ isn_sac: '2' });
  });

  it('fails on a refused send and on one that never ends', async () => {
    mutate.mockResolvedValue({ ok: false, kind: 'network', message: 'Network request failed' });
    await expect(enviarTexto(2, 100, 'a')).resolves.toBe(false);
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the service's own 15 s timer as the only way for the
      // send to end.
      mutate.mockReturnValue(new Promise(() => {}));
      const sent = enviarTexto(2, 100, 'a');
      await jest.advanceTimersByTimeAsync(15000);
      await expect(sent).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('picture send', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  // The smallest response the request code needs here: a status and a readable body.
  const answer = (body: string, status = 200) => Promise.resolve({ status, statusText: '', ok: status < 300, text: () => Promise.resolve(body) } as Response);
  const imagem = { id: 'abc.jpg', uri: 'file:///a.jpg', contentType: 'image/jpg', width: 640, height: 360 };
  const deps = { readBytes: async () => new Uint8Array([1, 2]), imageFunctionHost: 'http://img' };

  beforeEach(() => {
    mutate.mockReset();
    mutate.mockResolvedValue({ ok: true, data: {} });
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Puts the real `fetch` back, since the replacement is global.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Routes by address: first the request for the upload address, then the PUT to the address it
  // returned, and anything else counts as the resize.
  const road = (put: number, resize: number) =>
    fetchMock.mockImplementation((url: string) => {
      if (url.includes('/generate-put-url')) return answer(JSON.stringify({ putURL: 'http://s/objects/up' }));
      if (url === 'http://s/objects/up') return answer('', put);
      return answer('', resize);
    });

  it('stores, resizes, then sends the name without text and without the operators flag', async () => {
    // 204 is enough for the resize, where any 2xx passes; the PUT needs exactly 200.
    road(200, 204);
    await expect(enviarImagem(2, 100, imagem, deps)).resolves.toBe(true);
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method])).toEqual([
      [`${settings.platformHost}/generate-put-url?Key=anexos%2Fabc.jpg&ContentType=image%2Fjpg`, 'GET'],
      ['http://s/objects/up', 'PUT'],
      ['http://img/imagem', 'POST'],
    ]);
    // The resized copy is named after the id up to its first dot: "abc.jpg" gives "anexos/abc".
    expect(JSON.parse(fetchMock.mock.calls[2][1].body)).toEqual({ uri: 'anexos/abc.jpg', imagem: 'anexos/abc', width: 640, height: 360, quality: 60 });
    expect(mutate.mock.calls.map(opName)).toEqual(['createSacChat']);
    expect(mutate.mock.calls[0][1]).toEqual({ isn_sac: 2, isn_morador: 100, dat_chat: expect.any(String), dsc_media: 'abc.jpg' });
  });

  // Each row breaks one step and leaves the other good. 201 is a success in HTTP, yet it stops the
  // send.
  it.each([
    ['a PUT answered 201', 201, 200],
    ['a PUT refused', 403, 200],
    ['a failed resize', 200, 500],
  ])('%s sends no message', async (_case, put, resize) => {
    road(put, resize);
    await expect(enviarImagem(2, 100, imagem, deps)).resolves.toBe(false);
    expect(mutate).not.toHaveBeenCalled();
  });

  // An answer without `putURL` ends the send at once; a request that never answers ends it at 6000
  // ms.
  it('gives up on an upload address later than 6 s and on one without putURL', async () => {
    fetchMock.mockReturnValue(answer(JSON.stringify({})));
    await expect(enviarImagem(2, 100, imagem, deps)).resolves.toBe(false);
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => {}));
      const sent = enviarImagem(2, 100, imagem, deps);
      await jest.advanceTimersByTimeAsync(6000);
      await expect(sent).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(mutate).not.toHaveBeenCalled();
  });
});
