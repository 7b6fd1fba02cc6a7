import type { Camera } from '@/shell/types/camera';

import type { CameraHttpClient, ImageReply, JsonReply, RequestOptions } from '@/shell/api/cameraClient';
import { mainProfile, thumbnailProfile, type SnapshotProfile } from '../profile';
import { SnapshotEngine, type CameraTokens, type EngineDeps } from '../snapshotEngine';

type Answer = ImageReply | 'fail' | 'hang' | { after: number; reply: ImageReply | 'fail' };

interface Sent {
  url: string;
  options: RequestOptions;
  at: number;
}

/** Answers snapshot requests from a script and records them; a hanging request ends only when cancelled. */
class FakeClient implements CameraHttpClient {
  images: Sent[] = [];
  logins: { url: string; body: unknown; options: RequestOptions; at: number }[] = [];
  inFlight = 0;
  maxInFlight = 0;
  answer: (request: Sent) => Answer = () => ok;
  login: () => JsonReply | 'fail' | 'hang' = () => ({ status: 200, body: { status: true, userToken: 'fresh' } });

  getImage(url: string, options: RequestOptions): Promise<ImageReply> {
    const sent = { url, options, at: Date.now() };
    this.images.push(sent);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const done = <T,>(p: Promise<T>) => p.finally(() => (this.inFlight -= 1));
    const answer = this.answer(sent);
    return done(
      new Promise<ImageReply>((resolve, reject) => {
        options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        const settle = (a: ImageReply | 'fail') => (a === 'fail' ? reject(new Error('network')) : resolve(a));
        if (answer === 'hang') return;
        if (typeof answer === 'object' && 'after' in answer) setTimeout(() => settle(answer.reply), answer.after);
        else settle(answer);
      }),
    );
  }

  postJson(url: string, body: unknown, options: RequestOptions): Promise<JsonReply> {
    this.logins.push({ url, body, options, at: Date.now() });
    const answer = this.login();
    return new Promise((resolve, reject) => {
      options.signal.addEventListener('abort', () => reject(new Error('aborted')));
      if (answer === 'fail') reject(new Error('network'));
      else if (answer !== 'hang') resolve(answer);
    });
  }
}

const ok: ImageReply = { status: 200, base64: 'AAAA' };

function tokenMap(initial: Record<string, string> = {}): CameraTokens & { values: Record<string, string> } {
  const values = { ...initial };
  return { values, get: (server) => values[server] ?? null, set: (server, token) => void (values[server] = token) };
}

function camera(model: string | null, extra: Partial<Camera> = {}, server: Record<string, unknown> = {}): Camera {
  return {
    isn_camera: 11,
    dsc_dguard_dvr: 'R',
    dsc_dguard: 'C',
    dsc_dguard_stream: '0',
    dsc_digifort: 'Portaria',
    servidorCamera: {
      isn_servidor: 1,
      num_ip_servidor_externo: '127.0.0.1',
      num_porta_servidor_externo: 4150,
      dsc_usuario: 'u',
      dsc_senha: 'p',
      modeloCamera: model === null ? null : { dsc_modelo: model, dsc_url: '/img/!/@/#' },
      ...server,
    },
    ...extra,
  };
}

function setup(profile: SnapshotProfile = mainProfile(false), tokens = tokenMap({ '1': 'stored' })) {
  const client = new FakeClient();
  let clock = 1000;
  const deps: EngineDeps = {
    client,
    tokens,
    sessionToken: async () => 'session-token',
    platformHost: 'http://platform.test:4001',
    now: () => (clock += 1),
  };
  const engine = new SnapshotEngine(profile, deps);
  return { client, engine, tokens, deps };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('start by model', () => {
  it('a model word in capitals runs its loop', async () => {
    const { client, engine } = setup();
    engine.start(camera('DGUARD'), 'stored');
    await advance(0);
    expect(client.images[0].url).toBe('http://127.0.0.1:4150/img/R/C/0');
    expect(client.images[0].options.headers).toEqual({ Authorization: 'Bearer stored' });
  });

  it.each([['zorvik'], [null]])('model %j leaves a new view loading without requests', async (model) => {
    const { client, engine } = setup();
    engine.start(camera(model), 'stored');
    await advance(5000);
    expect(engine.getView().look).toBe('carregando');
    expect(client.images.length + client.logins.length).toBe(0);
  });

  it('a Zintra camera goes live without snapshot requests', async () => {
    const { client, engine } = setup();
    engine.start(camera('Zintra Cloud'), null);
    await advance(1000);
    expect(engine.getView().look).toBe('live');
    expect(client.images).toHaveLength(0);
  });

  it('a switched-off camera after an active one shows off and nothing of the previous one follows', async () => {
    const { client, engine } = setup();
    client.answer = () => 'hang';
    engine.start(camera('dguard'), 'stored');
    await advance(0);
    const first = client.images[0];
    engine.start(camera('dguard', { isn_camera: 12, flg_ativa_camera: false }), 'stored');
    await advance(10000);
    expect(engine.getView().look).toBe('off');
    expect(first.options.signal.aborted).toBe(true);
    expect(client.images).toHaveLength(1);
  });

  it('a record without flg_ativa_camera counts as on', async () => {
    const { client, engine } = setup();
    engine.start(camera('digifort', { flg_ativa_camera: undefined }), null);
    await advance(0);
    expect(client.images).toHaveLength(1);
  });
});

describe('unavailable before the first picture', () => {
  it.each([
    ['main D-Guard', 9, mainProfile(false), 'dguard'],
    ['thumbnail D-Guard', 4, thumbnailProfile, 'dguard'],
    ['main Digifort', 31, mainProfile(true), 'digifort'],
    ['thumbnail Digifort', 31, thumbnailProfile, 'digifort'],
    ['main Vespra', 31, mainProfile(false), 'vespra'],
  ] as const)('%s: unavailable at failure number %s', async (_name, limit, profile, model) => {
    const { client, engine } = setup(profile);
    client.answer = () => 'fail';
    engine.start(camera(model), 'stored');
    await advance(0);
    while (client.images.length < limit - 1) await advance(50);
    expect(engine.getView().look).toBe('carregando');
    while (client.images.length < limit) await advance(50);
    await advance(0);
    expect(engine.getView().look).toBe('off');
  });

  it.each([
    ['main D-Guard', 61, mainProfile(false), 'dguard'],
    ['main Digifort', 31, mainProfile(false), 'digifort'],
  ] as const)('%s: unavailable at bad reply number %s', async (_name, limit, profile, model) => {
    const { client, engine } = setup(profile);
    client.answer = () => ({ status: 204, base64: '' });
    engine.start(camera(model), 'stored');
    while (client.images.length < limit - 1) await advance(100);
    expect(engine.getView().look).toBe('carregando');
    while (client.images.length < limit) await advance(100);
    await advance(0);
    expect(engine.getView().look).toBe('off');
  });

  it('the thumbnail does not count bad replies', async () => {
    const { client, engine } = setup(thumbnailProfile);
    client.answer = () => ({ status: 206, base64: '' });
    engine.start(camera('dguard'), 'stored');
    await advance(100 * 100);
    expect(client.images.length).toBeGreaterThan(90);
    expect(engine.getView().look).toBe('carregando');
  });

  it('a picture arriving later is shown again and the loop goes on', async () => {
    const { client, engine } = setup();
    client.answer = (r) => (client.images.indexOf(r) < 9 ? 'fail' : ok);
    engine.start(camera('dguard'), 'stored');
    while (client.images.length < 9) await advance(100);
    expect(engine.getView().look).toBe('off');
    await advance(100);
    expect(engine.getView()).toEqual({ look: '', shown: null, pending: 'AAAA' });
  });
});

describe('loop timing', () => {
  it.each([
    ['main D-Guard', mainProfile(false), 'dguard', 5000, 2000],
    ['thumbnail D-Guard', thumbnailProfile, 'dguard', 3000, 1500],
    ['main Digifort', mainProfile(false), 'digifort', 3000, 1500],
    ['thumbnail Digifort', thumbnailProfile, 'digifort', 5000, 2000],
    ['Vespra', thumbnailProfile, 'vespra', 8000, 8000],
  ] as const)('%s cuts a request after its time-out, a shorter one after the first picture', async (_n, profile, model, before, after) => {
    const { client, engine } = setup(profile);
    client.answer = (r) => (client.images.indexOf(r) === 1 ? ok : 'hang');
    engine.start(camera(model), 'stored');
    await advance(0);
    const first = client.images[0];
    expect(first.options.timeoutMs).toBe(before);
    await advance(before - 1);
    expect(first.options.signal.aborted).toBe(false);
    await advance(1);
    expect(first.options.signal.aborted).toBe(true);
    await advance(700);
    expect(client.images).toHaveLength(3);
    expect(client.images[2].options.timeoutMs).toBe(after);
  });

  it('waits from the end of one request to the start of the next, one request at a time', async () => {
    const { client, engine } = setup();
    client.answer = () => ({ after: 500, reply: ok });
    engine.start(camera('dguard'), 'stored');
    await advance(3000);
    const starts = client.images.map((r) => r.at);
    expect(starts.slice(0, 4)).toEqual([0, 541, 1082, 1623]);
    expect(client.maxInFlight).toBe(1);
  });

  it('Vespra keeps 300 ms; a burst of failures after the first picture brings it to 250 ms, a picture resets the count', async () => {
    const { client, engine } = setup();
    // picture, 30 failures, picture, 31 failures, then more failures
    client.answer = (r) => {
      const i = client.images.indexOf(r);
      return i === 0 || i === 31 ? ok : 'fail';
    };
    engine.start(camera('vespra'), null);
    await advance(0);
    expect(client.images[0].url).toBe('http://platform.test:4001/vespra/snapshot/11');
    expect(client.images[0].options.headers).toEqual({ Authorization: 'session-token' });
    while (client.images.length < 66) await advance(50);
    const gaps = client.images.slice(1).map((r, i) => r.at - client.images[i].at);
    expect(new Set(gaps.slice(0, 62))).toEqual(new Set([300]));
    expect(gaps.slice(63)).toEqual([250, 250]);
    expect(engine.getView().pending).toBe('AAAA');
    expect(engine.getView().look).toBe('');
  });

  it('asks Digifort with a new _ts for each request', async () => {
    const { client, engine } = setup();
    engine.start(camera('digifort'), null);
    await advance(200);
    const stamps = client.images.map((r) => new URL(r.url).searchParams.get('_ts'));
    expect(stamps.length).toBeGreaterThan(2);
    expect(new Set(stamps).size).toBe(stamps.length);
  });
});

describe('pictures', () => {
  it('drops a picture that arrives while one is pending, and takes the next after decoding', async () => {
    const { client, engine } = setup();
    let n = 0;
    client.answer = () => ({ status: 200, base64: `P${(n += 1)}` });
    engine.start(camera('dguard'), 'stored');
    await advance(0);
    expect(engine.getView()).toEqual({ look: '', shown: null, pending: 'P1' });
    await advance(200);
    expect(engine.getView().pending).toBe('P1');
    engine.onPreloaded();
    expect(engine.getView()).toEqual({ look: '', shown: 'P1', pending: null });
    await advance(41);
    expect(engine.getView().pending).toBe(`P${n}`);
    expect(engine.getView().shown).toBe('P1');
  });

  it('after a first picture a server that stops answering leaves the last picture', async () => {
    const { client, engine } = setup();
    client.answer = (r) => (client.images.indexOf(r) === 0 ? ok : 'hang');
    engine.start(camera('dguard'), 'stored');
    await advance(0);
    engine.onPreloaded();
    await advance(60000);
    expect(engine.getView()).toEqual({ look: '', shown: 'AAAA', pending: null });
  });

  it('a reply of the previous camera does not reach the new one', async () => {
    const { client, engine } = setup();
    client.answer = () => ({ after: 300, reply: ok });
    const neverAborted: CameraHttpClient = {
      getImage: (url, options) => client.getImage(url, { ...options, signal: new AbortController().signal }),
      postJson: client.postJson.bind(client),
    };
    const stale = new SnapshotEngine(mainProfile(false), {
      client: neverAborted,
      tokens: tokenMap(),
      sessionToken: async () => null,
      platformHost: 'http://p',
    });
    stale.start(camera('dguard'), 'stored');
    await advance(100);
    stale.start(camera('zorvik', { isn_camera: 99 }), null);
    await advance(1000);
    expect(stale.getView()).toEqual({ look: 'carregando', shown: null, pending: null });
    engine.close();
  });
});

describe('D-Guard login', () => {
  it('logs in at the platform, keeps the token for its server and uses it', async () => {
    const { client, engine, tokens } = setup(mainProfile(false), tokenMap());
    engine.start(camera('dguard'), null);
    await advance(0);
    expect(client.logins).toEqual([
      expect.objectContaining({
        url: 'http://platform.test:4001/cam/externo',
        body: { id: 1 },
      }),
    ]);
    expect(client.logins[0].options.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'session-token' });
    expect(tokens.values).toEqual({ '1': 'fresh' });
    expect(client.images[0].options.headers).toEqual({ Authorization: 'Bearer fresh' });
  });

  it('cuts a login after 4000 ms and tries again 1000 ms later, staying loading, then gives up', async () => {
    const { client, engine } = setup(mainProfile(false), tokenMap());
    client.login = () => 'hang';
    engine.start(camera('dguard'), null);
    await advance(0);
    await advance(3999);
    expect(client.logins[0].options.signal.aborted).toBe(false);
    await advance(1);
    expect(client.logins[0].options.signal.aborted).toBe(true);
    await advance(1000);
    expect(client.logins.map((l) => l.at)).toEqual([0, 5000]);
    expect(engine.getView().look).toBe('carregando');
    await advance(4000);
    expect(engine.getView().look).toBe('falhou');
  });

  it.each([
    ['status false', { status: 200, body: { status: false } }],
    ['an error status', { status: 500, body: { status: true, userToken: 'x' } }],
    ['no token', { status: 200, body: { status: true } }],
    ['a network failure', 'fail' as const],
  ])('a refused login (%s) is made once more 1000 ms later, then the view gives up until its retry', async (_name, reply) => {
    const { client, engine } = setup(mainProfile(false), tokenMap());
    client.login = () => reply;
    engine.start(camera('dguard'), null);
    await advance(999);
    expect(engine.getView().look).toBe('carregando');
    await advance(60000);
    expect(client.logins.map((l) => l.at)).toEqual([0, 1000]);
    expect(client.images).toHaveLength(0);
    expect(engine.getView().look).toBe('falhou');

    client.login = () => ({ status: 200, body: { status: true, userToken: 'fresh' } });
    engine.retry();
    expect(engine.getView().look).toBe('carregando');
    await advance(0);
    expect(client.logins).toHaveLength(3);
    expect(client.images[0].options.headers).toEqual({ Authorization: 'Bearer fresh' });
  });

  it('switching camera while a login is retried stops every request of the previous camera', async () => {
    const { client, engine } = setup(mainProfile(false), tokenMap());
    client.login = () => 'fail';
    engine.start(camera('dguard'), null);
    await advance(500);
    engine.start(camera('digifort', { isn_camera: 12 }), null);
    await advance(5000);
    expect(client.logins).toHaveLength(1);
    expect(client.images.every((r) => r.url.includes('GetSnapshot'))).toBe(true);
  });

  it('a token of another server is not used: the camera logs in for its own server', async () => {
    const { client, engine, tokens } = setup(mainProfile(false), tokenMap({ '1': 'other' }));
    engine.start(camera('dguard', {}, { isn_servidor: 2 }), tokens.get('2'));
    await advance(0);
    expect(client.logins[0].body).toEqual({ id: 2 });
    expect(tokens.values).toEqual({ '1': 'other', '2': 'fresh' });
  });

  it('a refused token leads to one new login; a second refusal is counted as a failure', async () => {
    const { client, engine, tokens } = setup();
    client.answer = () => ({ status: 401, base64: '' });
    engine.start(camera('dguard'), 'stored');
    await advance(0);
    expect(client.logins).toHaveLength(1);
    expect(tokens.values['1']).toBe('fresh');
    expect(client.images.map((r) => r.options.headers?.Authorization)).toEqual(['Bearer stored', 'Bearer fresh']);
    while (client.images.length < 10) await advance(100);
    await advance(0);
    expect(client.logins).toHaveLength(1);
    expect(engine.getView().look).toBe('off');
  });

  it('views of one server refused together make one login and both go on with its token', async () => {
    const { client, engine, tokens, deps } = setup();
    const other = new SnapshotEngine(mainProfile(false), deps);
    client.answer = (sent) => (sent.options.headers?.Authorization === 'Bearer stored' ? { status: 401, base64: '' } : ok);
    engine.start(camera('dguard'), 'stored');
    other.start(camera('dguard', { isn_camera: 12, dsc_dguard: 'D' }), 'stored');
    await advance(0);
    expect(client.logins).toHaveLength(1);
    expect(tokens.values['1']).toBe('fresh');
    await advance(500);
    const fresh = client.images.filter((r) => r.options.headers?.Authorization === 'Bearer fresh').map((r) => r.url);
    expect(fresh).toEqual(expect.arrayContaining(['http://127.0.0.1:4150/img/R/C/0', 'http://127.0.0.1:4150/img/R/D/0']));
    expect(client.logins).toHaveLength(1);
    other.close();
  });

  it('a view refused after another view of its server logged in again takes the kept token without a login', async () => {
    const { client, engine, tokens } = setup();
    client.answer = (sent) => (sent.options.headers?.Authorization === 'Bearer stored' ? { status: 401, base64: '' } : ok);
    tokens.set('1', 'newer');
    engine.start(camera('dguard'), 'stored');
    await advance(0);
    expect(client.logins).toHaveLength(0);
    expect(client.images.map((r) => r.options.headers?.Authorization)).toEqual(['Bearer stored', 'Bearer newer']);
  });

  it('closing the view cancels the requests and retries', async () => {
    const { client, engine } = setup(mainProfile(false), tokenMap());
    client.login = () => 'hang';
    engine.start(camera('dguard'), null);
    await advance(0);
    engine.close();
    expect(client.logins[0].options.signal.aborted).toBe(true);
    await advance(10000);
    expect(client.logins).toHaveLength(1);

    const second = setup();
    second.client.answer = () => 'hang';
    second.engine.start(camera('dguard'), 'stored');
    await advance(0);
    second.engine.close();
    expect(second.client.images[0].options.signal.aborted).toBe(true);
    await advance(10000);
    expect(second.client.images).toHaveLength(1);
  });
});
