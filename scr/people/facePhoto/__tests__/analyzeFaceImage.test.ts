/*
 * Runs the analysis call over a fake `fetch`, with the real request layer in between, so the
 * address, headers and body are checked as they leave. The replies show what counts as an answer:
 * the content of the JSON decides, not the HTTP code. Failures must come back as undefined, never
 * as a rejection.
 */
import { settings } from '@/platform/config/settings';

import { analyzeFaceImage, ANALISE_TIMEOUT_MS } from '../analyzeFaceImage';

/**
 * Also the text searched for in the console calls, to show that the picture is not logged.
 */
const BASE64 = '/9j/4AAQSkZJRgABAQ';
const resultado = { FaceDetails: [{ Confidence: 99 }] };

/**
 * A string is sent as it stands, which allows a body that is not JSON; anything else is
 * serialised.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('analyzeFaceImage', () => {
  let fetchMock: jest.Mock;
  let errors: jest.SpyInstance;
  let logs: jest.SpyInstance[];

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logs = [jest.spyOn(console, 'log').mockImplementation(() => undefined), jest.spyOn(console, 'warn').mockImplementation(() => undefined)];
  });
  afterEach(() => {
    // The timeout test installs fake timers, which would otherwise stay in place for the tests
    // after it.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('posts the picture to "/prod" without the session and gives back `resultado`', async () => {
    fetchMock.mockReturnValue(answer({ status: true, resultado }));
    await expect(analyzeFaceImage(BASE64)).resolves.toEqual(resultado);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${settings.faceAnalysisHost}/prod`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(init.body).toBe(JSON.stringify({ imagem: BASE64, type: 'face' }));
  });

  it.each<[string, unknown, number]>([
    ['a false status', { status: false, resultado }, 200],
    ['no resultado', { status: true }, 200],
    ['a text that is not JSON', '<html>502</html>', 502],
  ])('gives nothing for %s', async (_case, body, status) => {
    fetchMock.mockReturnValue(answer(body, status));
    await expect(analyzeFaceImage(BASE64)).resolves.toBeUndefined();
  });

  // A 500 with a true `status` and a `resultado` is still a full answer.
  it('reads the reply whatever its code', async () => {
    fetchMock.mockReturnValue(answer({ status: true, resultado }, 500));
    await expect(analyzeFaceImage(BASE64)).resolves.toEqual(resultado);
  });

  it('logs a network failure on the error stream, without the picture, and gives nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(analyzeFaceImage(BASE64)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error analyzing face:', expect.any(String));
    for (const spy of [errors, ...logs]) expect(JSON.stringify(spy.mock.calls)).not.toContain(BASE64);
  });

  it('gives up after 30000 ms, not before', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can end the call.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    // The expected outcome is undefined, so the variable starts with a marker that tells 'not
    // finished' from 'finished with nothing'.
    let settled: unknown = 'pending';
    void analyzeFaceImage(BASE64).then((value) => (settled = value));
    // Stops at 29999 ms, still pending; the single millisecond that follows reaches 30000. The
    // async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(ANALISE_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error analyzing face:', expect.any(String));
  });
});
