import type { ImageReply, JsonReply, RequestOptions } from '@/shell/api/cameraClient';
import type { Camera } from '@/shell/types/camera';

import { digifortTileUrl, dguardUrl, tileRtspUrl } from '../tileAddresses';
import { TileLoop, type ImageStatus } from '../tileLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = ImageReply | 'fail' | 'hang';

/** A video server and platform whose answers the test scripts; requests are recorded. */
function setup(options: { tokens?: Record<string, string>; full?: boolean } = {}) {
  const gets: { url: string; options: RequestOptions }[] = [];
  const posts: { url: string; body: unknown; options: RequestOptions }[] = [];
  let answer: (url: string) => Answer = () => ({ status: 200, base64: 'frame' });
  let login: () => JsonReply | 'hang' = () => ({ status: 200, body: { status: true, userToken: 'fresh-token' } });
  const tokens = new Map(Object.entries(options.tokens ?? {}));
  const statuses: ImageStatus[] = [];
  const pending = (signal: AbortSignal) => new Promise<never>((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
  const loop = new TileLoop(
    {
      client: {
        getImage: async (url, opts) => {
          gets.push({ url, options: opts });
          const next = answer(url);
          if (next === 'hang') return pending(opts.signal);
          if (next === 'fail') throw new Error('Network request failed');
          return next;
        },
        postJson: async (url, body, opts) => {
          posts.push({ url, body, options: opts });
          const next = login();
          return next === 'hang' ? pending(opts.signal) : next;
        },
      },
      tokens: { get: (server) => tokens.get(server) ?? null, set: (server, token) => void tokens.set(server, token) },
      sessionToken: async () => 'session-token',
      platformHost: 'https://platform.test',
    },
    (status) => statuses.push(status),
    options.full,
  );
  return {
    loop,
    gets,
    posts,
    tokens,
    statuses,
    answer: (fn: (url: string) => Answer) => (answer = fn),
    login: (fn: () => JsonReply | 'hang') => (login = fn),
    last: () => statuses.at(-1),
  };
}

const server = (isn_servidor: number, dsc_modelo: string, extra: object = {}) => ({
  isn_servidor,
  num_ip_servidor_local: '10.0.0.1',
  num_ip_servidor_externo: '203.0.113.5',
  num_porta_servidor_local: 1,
  num_porta_servidor_externo: 8080,
  dsc_usuario: 'user é',
  dsc_senha: 'p@ss&1',
  modeloCamera: { dsc_modelo, dsc_url: '/cgi?r=!&c=@&s=#&again=!' },
  ...extra,
});

const dguard = (isn_servidor = 1): Camera => ({ isn_camera: 300, dsc_dguard_dvr: 2, dsc_dguard: 5, dsc_dguard_stream: 0, servidorCamera: server(isn_servidor, 'DGuard') });
const digifort: Camera = { isn_camera: 303, dsc_digifort: 'Garagem 1', servidorCamera: server(3, 'digifort') };
const vespra: Camera = { isn_camera: 304, servidorCamera: server(4, 'Vespra') };

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the addresses', () => {
  it('D-Guard: external ip and port, only the first "!", "@" and "#" replaced', () => {
    expect(dguardUrl(dguard())).toBe('http://203.0.113.5:8080/cgi?r=2&c=5&s=0&again=!');
  });

  it('Digifort: the values percent-encoded, no time stamp, the larger size for the full variant', () => {
    expect(digifortTileUrl(digifort, false)).toBe(
      'http://203.0.113.5:8080/Interface/Cameras/GetSnapshot?Camera=Garagem%201&Width=320&Height=240&Quality=100&ResponseFormat=jsonL&AuthUser=user%20%C3%A9&AuthPass=p%40ss%261',
    );
    expect(digifortTileUrl(digifort, true)).toContain('&Width=640&Height=480&Quality=100&');
  });

  it('RTSP: from dsc_url_rtsp, only with a user and an ip', () => {
    const live = { isn_camera: 9, dsc_user_camera: 'ad min', dsc_password_camera: 's:1', dsc_ip_camera: '10.1.1.1', num_porta_rtsp: 554, dsc_url_rtsp: '/live', dsc_url_rtsp2: '/other' };
    expect(tileRtspUrl(live)).toBe('rtsp://ad%20min:s%3A1@10.1.1.1:554/live');
    expect(tileRtspUrl({ ...live, dsc_ip_camera: null })).toBeNull();
    expect(tileRtspUrl({ ...live, dsc_user_camera: '' })).toBeNull();
  });
});

describe('the failure and miss limits per model', () => {
  it.each([
    ['dguard', 41, 3, dguard()],
    ['digifort', 41, 30, digifort],
    ['vespra', 300, 30, vespra],
  ])('%s: one request every %i ms; off after more than %i failures in a row, and the next frame brings the picture back', async (_model, interval, limit, camera) => {
    const t = setup({ tokens: { '1': 'kept' } });
    t.answer(() => 'fail');
    t.loop.start(camera);
    await advance(interval * limit);
    expect(t.gets).toHaveLength(limit);
    expect(t.statuses).toEqual([]);
    await advance(interval);
    expect(t.gets).toHaveLength(limit + 1);
    expect(t.statuses).toEqual(['off']);
    t.answer(() => ({ status: 200, base64: 'back' }));
    await advance(interval);
    expect(t.last()).toEqual({ frame: 'back' });
    t.loop.stop();
  });

  it('a good frame resets the count: 3 failures, a frame, 3 failures stay on screen', async () => {
    const t = setup({ tokens: { '1': 'kept' } });
    let call = 0;
    t.answer(() => (++call === 4 ? { status: 200, base64: 'f' } : 'fail'));
    t.loop.start(dguard());
    await advance(41 * 7);
    expect(t.statuses).toEqual([{ frame: 'f' }]);
    t.loop.stop();
  });

  it('31 replies without a picture (2xx other than 200) in a row show the offline picture', async () => {
    const t = setup({ tokens: { '1': 'kept' } });
    t.answer(() => ({ status: 204, base64: '' }));
    t.loop.start(dguard());
    await advance(41 * 30);
    expect(t.statuses).toEqual([]);
    await advance(41);
    expect(t.statuses).toEqual(['off']);
    t.loop.stop();
  });

  it('a request that does not answer is cancelled at the time-out and counts as a failure', async () => {
    const t = setup();
    t.answer(() => 'hang');
    t.loop.start(vespra);
    await advance(300);
    expect(t.gets).toHaveLength(1);
    expect(t.gets[0].options).toMatchObject({ headers: { Authorization: 'session-token' }, timeoutMs: 8000 });
    expect(t.gets[0].url).toBe('https://platform.test/vespra/snapshot/304');
    await advance(7999);
    expect(t.gets[0].options.signal.aborted).toBe(false);
    await advance(1);
    expect(t.gets[0].options.signal.aborted).toBe(true);
    // the next run starts at once: the previous one took longer than the interval
    await advance(0);
    expect(t.gets).toHaveLength(2);
    t.loop.stop();
  });
});

describe('the D-Guard login and its token', () => {
  it('reuses the store token of its own server without a login; another server logs in with the session token', async () => {
    const t = setup({ tokens: { '1': 'tok-1' } });
    t.loop.start(dguard(1));
    await advance(41);
    expect(t.posts).toEqual([]);
    expect(t.gets[0].options.headers).toEqual({ Authorization: 'Bearer tok-1' });

    t.loop.start(dguard(2));
    await advance(0);
    expect(t.posts).toEqual([
      expect.objectContaining({
        url: 'https://platform.test/cam/externo',
        body: { id: 2 },
        options: expect.objectContaining({ headers: { 'Content-Type': 'application/json', Authorization: 'session-token' }, timeoutMs: 4000 }),
      }),
    ]);
    expect(t.tokens.get('2')).toBe('fresh-token');
    await advance(41);
    expect(t.gets.at(-1)?.options.headers).toEqual({ Authorization: 'Bearer fresh-token' });
    t.loop.stop();
  });

  it('a refused token logs in again once; a second refusal counts as a failure', async () => {
    const t = setup({ tokens: { '1': 'stale' } });
    t.answer(() => ({ status: 401, base64: '' }));
    t.loop.start(dguard(1));
    await advance(41);
    expect(t.posts).toHaveLength(1);
    expect(t.tokens.get('1')).toBe('fresh-token');
    await advance(41 * 4);
    expect(t.posts).toHaveLength(1);
    expect(t.gets.slice(1).every((get) => get.options.headers?.Authorization === 'Bearer fresh-token')).toBe(true);
    expect(t.statuses).toEqual(['off']);
    t.loop.stop();
  });

  it('a login answered with a falsy status is repeated every 1000 ms; a silent one is cancelled at 4000 ms and repeated 1000 ms later', async () => {
    const t = setup();
    t.login(() => ({ status: 200, body: { status: false } }));
    t.loop.start(dguard(1));
    await advance(0);
    expect(t.posts).toHaveLength(1);
    await advance(999);
    expect(t.posts).toHaveLength(1);
    await advance(1);
    expect(t.posts).toHaveLength(2);

    t.login(() => 'hang');
    await advance(1000);
    expect(t.posts).toHaveLength(3);
    await advance(3999);
    expect(t.posts[2].options.signal.aborted).toBe(false);
    await advance(1);
    expect(t.posts[2].options.signal.aborted).toBe(true);
    await advance(1000);
    expect(t.posts).toHaveLength(4);
    expect(t.gets).toEqual([]);

    // unmounting ends the attempts
    t.loop.stop();
    await advance(10_000);
    expect(t.posts).toHaveLength(4);
  });
});

describe('the source', () => {
  it('a camera change stops the old loop and keeps the picture until the new source delivers', async () => {
    const t = setup();
    t.answer((url) => ({ status: 200, base64: url.includes('vespra') ? 'vespra-frame' : 'digifort-frame' }));
    t.loop.start(digifort);
    await advance(41);
    expect(t.statuses).toEqual([{ frame: 'digifort-frame' }]);
    t.loop.start(vespra);
    await advance(299);
    expect(t.statuses).toEqual([{ frame: 'digifort-frame' }]);
    const before = t.gets.length;
    await advance(1);
    expect(t.gets.slice(before).map((get) => get.url)).toEqual(['https://platform.test/vespra/snapshot/304']);
    expect(t.last()).toEqual({ frame: 'vespra-frame' });
    t.loop.stop();
  });

  it.each([
    ['a live camera goes to the player', { isn_camera: 1, servidorCamera: server(6, 'ZINTRA') }, ['live']],
    ['another model starts nothing', { isn_camera: 1, servidorCamera: server(5, 'talvenix') }, []],
    ['a camera without a server starts nothing', { isn_camera: 1 }, []],
  ])('%s', async (_name, camera, statuses) => {
    const t = setup();
    t.loop.start(camera as Camera);
    await advance(5000);
    expect(t.statuses).toEqual(statuses);
    expect(t.gets).toEqual([]);
    expect(t.posts).toEqual([]);
  });
});
