/*
 * Checks the path from a stored key to what a viewer receives: telling PDFs from pictures, fitting
 * a picture, building the viewer's address, requesting the signed address and opening. The request
 * tests replace the global `fetch` and run on fake timers, so time limits are reached without
 * waiting. The opener tests use no network: they pass in their own dependencies and record the
 * handler calls, which shows both the order of the steps and the ones that must not happen.
 */
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';

import { fitPicture, isPdfKey } from '../attachmentKind';
import { AttachmentOpener, type OpenHandlers, type OpenerDeps } from '../attachmentOpener';
import { documentViewerUrl } from '../documentViewer';
import { requestSignedAddress, type SignedAddressResult } from '../signedAddress';

describe('kind of a stored key', () => {
  // Only what follows the last dot counts: "ata.pdf.jpg" is a picture, and "anexos/pdf" has no
  // dot, hence no extension.
  it.each([
    ['anexos/ata.pdf', true],
    ['anexos/X.PDF', true],
    ['anexos/a.b.pdf', true],
    ['anexos/ata.2024.pdf', true],
    ['anexos/foto.jpg', false],
    ['anexos/pdf', false],
    ['anexos/ata.pdf.jpg', false],
    ['anexos/semponto', false],
  ])('%s is a PDF: %p', (key, pdf) => {
    expect(isPdfKey(key)).toBe(pdf);
  });
});

describe('fitting a picture to the window', () => {
  // For the 100 by 200 picture the ratio is 2. A window of ratio 2.1 binds the width: 400 wide,
  // 400 * 2 = 800 high. A window of ratio 1.8 binds the height: 720 high, 720 / 2 = 360 wide. In
  // the last row the ratios are equal and the picture fills the window exactly.
  it.each([
    // twice as high as wide, on windows 2.1 and 1.8 times as high as wide
    [{ width: 100, height: 200 }, { width: 400, height: 840 }, { width: 400, height: 800 }],
    [{ width: 100, height: 200 }, { width: 400, height: 720 }, { width: 360, height: 720 }],
    [{ width: 300, height: 200 }, { width: 400, height: 800 }, { width: 400, height: 400 * (2 / 3) }],
    [{ width: 100, height: 200 }, { width: 400, height: 800 }, { width: 400, height: 800 }],
  ])('%p in %p is drawn at %p', (picture, window, drawn) => {
    const fitted = fitPicture(picture, window);
    expect(fitted.width).toBeCloseTo(drawn.width);
    expect(fitted.height).toBeCloseTo(drawn.height);
  });
});

describe('document viewer address', () => {
  it('carries the signed address with every reserved character encoded', () => {
    // The address is itself already encoded, so its "%20" must become "%2520" to survive one
    // decoding by the viewer. Unencoded, its "&" would end the `url` parameter early. The
    // characters ~ * ' ( ) ! stay as they are, since `encodeURIComponent` leaves them alone.
    const signed = "http://h:1/objects/anexos/a%20b.pdf?expires=9&signature=ab+c/d~e*f'(g)!";
    expect(documentViewerUrl(signed, 'http://v/gview')).toBe(
      "http://v/gview?embedded=true&url=http%3A%2F%2Fh%3A1%2Fobjects%2Fanexos%2Fa%2520b.pdf%3Fexpires%3D9%26signature%3Dab%2Bc%2Fd~e*f'(g)!",
    );
  });
});

describe('signed address', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  // The fake timers must be in place before a request starts, or its time limit would run on the
  // real clock.
  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  const answer = (body: string, status = 200) => Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(body) } as Response);

  // The key holds "&" and "=", which would start a second query parameter if they were not
  // encoded.
  it('asks "/get-url-imagem" with the key percent-encoded and the session token, which documents and attachments are signed for alone', async () => {
    await secureStorage.setItem('@TokenApi', 'sessao-ana');
    fetchMock.mockReturnValue(answer(JSON.stringify({ url: 'http://s/objects/x?sig=1' })));
    await expect(requestSignedAddress('anexos/ata da reunião&x=1.pdf')).resolves.toEqual({ ok: true, data: 'http://s/objects/x?sig=1' });
    expect(fetchMock).toHaveBeenCalledWith(`${settings.platformHost}/get-url-imagem?Key=anexos%2Fata%20da%20reuni%C3%A3o%26x%3D1.pdf`, { method: 'GET', headers: { authorization: 'sessao-ana' }, signal: expect.any(AbortSignal) });
    await secureStorage.removeItem('@TokenApi');
  });

  // Failures arrive as a resolved result whose `kind` tells them apart, never as a rejection. The
  // 502 row carries a usable url in its body, yet the status decides.
  it.each([
    ['no url', () => answer('{}'), 'reply'],
    ['an empty url', () => answer('{"url":""}'), 'reply'],
    ['a body that is not JSON', () => answer('<html>proxy</html>'), 'reply'],
    ['an error status', () => answer('{"url":"http://s/x"}', 502), 'status'],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])('%s is a failure', async (_case, reply, kind) => {
    fetchMock.mockImplementation(reply);
    await expect(requestSignedAddress('anexos/a.pdf')).resolves.toMatchObject({ ok: false, kind });
  });

  it('gives up when the answer head has not come in 6000 ms, and drops the late answer', async () => {
    let late: (response: Response) => void = () => undefined;
    // The promise's executor runs at once, so `late` already holds the real resolver when the
    // request starts.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (late = resolve)));
    let result: SignedAddressResult | undefined;
    void requestSignedAddress('anexos/a.pdf').then((r) => (result = r));
    // One millisecond short of the limit there is still no result; the next one settles it as a
    // timeout.
    await jest.advanceTimersByTimeAsync(5999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ ok: false, kind: 'timeout' });
    late({ status: 200, ok: true, text: () => Promise.resolve('{"url":"http://late"}') } as Response);
    await jest.advanceTimersByTimeAsync(10);
    expect(result).toMatchObject({ kind: 'timeout' });
  });

  it('does not time the body once the head has come', async () => {
    // The head comes at once and the body after 9000 ms, beyond the 6000 ms limit, which covers
    // the head only.
    fetchMock.mockReturnValue(
      Promise.resolve({ status: 200, ok: true, text: () => new Promise((resolve) => setTimeout(() => resolve('{"url":"http://slow"}'), 9000)) } as Response),
    );
    const pending = requestSignedAddress('anexos/a.pdf');
    await jest.advanceTimersByTimeAsync(9000);
    await expect(pending).resolves.toEqual({ ok: true, data: 'http://slow' });
  });
});

describe('attachment opener', () => {
  // One shared list for the four handlers keeps the order of calls across them, and an empty list
  // proves that none ran.
  function handlers() {
    const calls: [string, unknown][] = [];
    const record = (name: string) => (value: unknown) => calls.push([name, value]);
    const h: OpenHandlers = { onPdf: record('pdf'), onPhoto: record('photo'), onPicture: record('picture'), onFailure: record('failure') };
    return { h, calls };
  }

  // A promise the test settles by hand, to choose the moment an answer arrives.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  // By default everything succeeds: a 100 by 200 picture in a 400 by 840 window, drawn at 400 by
  // 800.
  const deps = (over: Partial<OpenerDeps> = {}): OpenerDeps => ({
    signedAddress: async (key) => ({ ok: true, data: `http://s/${key}` }),
    pictureSize: async () => ({ width: 100, height: 200 }),
    windowSize: () => ({ width: 400, height: 840 }),
    ...over,
  });

  it('opens a PDF in the viewer, a picture first empty and then at its fitted size', async () => {
    const opener = new AttachmentOpener(deps());
    const pdf = handlers();
    await opener.open('anexos/X.PDF', pdf.h);
    expect(pdf.calls).toEqual([['pdf', 'http://s/anexos/X.PDF']]);
    const photo = handlers();
    await opener.open('anexos/foto.jpg', photo.h);
    expect(photo.calls).toEqual([
      ['photo', 'http://s/anexos/foto.jpg'],
      ['picture', { uri: 'http://s/anexos/foto.jpg', width: 400, height: 800 }],
    ]);
  });

  it('reports a missing address and opens no viewer; an unreadable size leaves the viewer empty', async () => {
    const failed = handlers();
    await new AttachmentOpener(deps({ signedAddress: async () => ({ ok: false, kind: 'timeout', message: 'timeout' }) })).open('anexos/a.jpg', failed.h);
    expect(failed.calls).toEqual([['failure', { ok: false, kind: 'timeout', message: 'timeout' }]]);
    const noSize = handlers();
    // The size is asked for only after `onPhoto`, so a rejection leaves that one call standing and
    // reports no failure.
    await new AttachmentOpener(deps({ pictureSize: () => Promise.reject(new Error('decode')) })).open('anexos/a.jpg', noSize.h);
    expect(noSize.calls).toEqual([['photo', 'http://s/anexos/a.jpg']]);
  });

  it('draws only the latest opening: a first answer arriving after a second opening is dropped', async () => {
    const first = deferred<SignedAddressResult>();
    // Each call of `signedAddress` takes the next promise: the first opening gets the pending one,
    // the second an immediate answer. When the first finally settles it is no longer the latest,
    // so even its failure stays silent.
    const addresses = [first.promise, Promise.resolve<SignedAddressResult>({ ok: true, data: 'http://s/second.pdf' })];
    const opener = new AttachmentOpener(deps({ signedAddress: () => addresses.shift() as Promise<SignedAddressResult> }));
    const a = handlers();
    const b = handlers();
    const opening = opener.open('anexos/first.jpg', a.h);
    await opener.open('anexos/second.pdf', b.h);
    first.resolve({ ok: false, kind: 'timeout', message: 'timeout' });
    await opening;
    expect(a.calls).toEqual([]);
    expect(b.calls).toEqual([['pdf', 'http://s/second.pdf']]);
  });

  it('drops what is pending once cancelled (the screen closed)', async () => {
    const size = deferred<{ width: number; height: number }>();
    const opener = new AttachmentOpener(deps({ pictureSize: () => size.promise }));
    const h = handlers();
    const opening = opener.open('anexos/a.jpg', h.h);
    // These turns let the opening get past its address and wait on the picture's size before it is
    // cancelled.
    await Promise.resolve();
    await Promise.resolve();
    opener.cancel();
    // A valid size, so only the cancellation can keep the picture from being drawn.
    size.resolve({ width: 10, height: 10 });
    await opening;
    expect(h.calls.map(([name]) => name)).not.toContain('picture');
  });
});
