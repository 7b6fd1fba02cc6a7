import type { Camera } from '@/shell/types/camera';

import { cameraMode, dguardPath, digifortSnapshotUrl, rtspUrl } from '../addresses';
import { CameraLoop, type CameraLoopServices, type ViewMode } from '../cameraLoop';

const server = (dsc_modelo: string | null, extra: object = {}) => ({
  isn_servidor: 1,
  num_ip_servidor_externo: '10.0.0.5',
  num_porta_servidor_externo: '8081',
  dsc_usuario: 'portaria',
  dsc_senha: 'p@ss 3&',
  modeloCamera: { dsc_modelo, dsc_url: '/camera.cgi?receiver=!&camera=@&stream=#&x=!' },
  ...extra,
});

const camera = (model: string | null, extra: Partial<Camera> = {}): Camera => ({
  isn_camera: 300,
  dsc_dguard_dvr: 1,
  dsc_dguard: 2,
  dsc_dguard_stream: 0,
  dsc_digifort: 'Garagem Norte',
  servidorCamera: server(model),
  ...extra,
});

describe('addresses', () => {
  it.each([
    ['dguard', 'dguard'],
    ['DGuard', 'dguard'],
    ['digifort', 'digifort'],
    ['Vespra', 'vespra'],
    ['zintra', 'live'],
    ['Zintra Cloud', 'live'],
    ['hikvision', null],
    ['', null],
    [null, null],
  ])('the model %p selects %p', (model, mode) => {
    expect(cameraMode(camera(model))).toBe(mode);
  });

  it('replaces only the first of each D-Guard mark, keeping "$" literal', () => {
    expect(dguardPath('/a?r=!&c=@&s=#&x=!', camera('dguard', { dsc_dguard: '$1' }))).toBe('/a?r=1&c=$1&s=0&x=!');
  });

  it('encodes the Digifort values and stamps each request', () => {
    expect(digifortSnapshotUrl(camera('digifort'), 1234)).toBe(
      'http://10.0.0.5:8081/Interface/Cameras/GetSnapshot?Camera=Garagem%20Norte&Width=640&Height=480&Quality=80&ResponseFormat=jsonL&AuthUser=portaria&AuthPass=p%40ss%203%26&_ts=1234',
    );
  });

  const rtsp = { dsc_url_rtsp2: '/cam/realmonitor?channel=1', dsc_user_camera: 'admin', dsc_password_camera: 'a@b:c', dsc_ip_camera: '10.0.0.9' };
  it.each([
    ['554', 'rtsp://admin:a%40b%3Ac@10.0.0.9:554/cam/realmonitor?channel=1'],
    ['554abc', 'rtsp://admin:a%40b%3Ac@10.0.0.9:554/cam/realmonitor?channel=1'],
    ['1', 'rtsp://admin:a%40b%3Ac@10.0.0.9:1/cam/realmonitor?channel=1'],
    ['65535', 'rtsp://admin:a%40b%3Ac@10.0.0.9:65535/cam/realmonitor?channel=1'],
    ['0', null],
    ['65536', null],
    ['', null],
    [null, null],
  ])('the RTSP port %p gives %p', (port, address) => {
    expect(rtspUrl(camera('zintra', { ...rtsp, num_porta_rtsp: port }))).toBe(address);
  });

  it.each(['dsc_url_rtsp2', 'dsc_user_camera', 'dsc_password_camera', 'dsc_ip_camera'] as const)('no RTSP address without %s', (field) => {
    expect(rtspUrl(camera('zintra', { ...rtsp, num_porta_rtsp: 554, [field]: '' }))).toBeNull();
  });
});

type Reply = { status: number; base64: string } | Error | 'hang';

function setup(replies: (n: number, url: string) => Reply, login: () => Promise<{ status: number; body: unknown }> = async () => ({ status: 200, body: { status: true, userToken: 'tk' } })) {
  const modes: ViewMode[] = [];
  const preloads: (string | null)[] = [];
  let playing = 0;
  let requests = 0;
  let inFlight = 0;
  let maxInFlight = 0;
  const seen: { url: string; timeoutMs: number; headers?: Record<string, string> }[] = [];
  const stored: [string, string][] = [];
  let clock = 1000;
  const services: CameraLoopServices = {
    getImage: jest.fn((url: string, options: { timeoutMs: number; signal: AbortSignal; headers?: Record<string, string> }) => {
      requests += 1;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      seen.push({ url, timeoutMs: options.timeoutMs, headers: options.headers });
      const reply = replies(requests, url);
      return new Promise<{ status: number; base64: string }>((resolve, reject) => {
        const done = () => (inFlight -= 1);
        options.signal.addEventListener('abort', () => {
          done();
          reject(new Error('aborted'));
        });
        if (reply === 'hang') return;
        setTimeout(() => {
          if (options.signal.aborted) return;
          done();
          if (reply instanceof Error) reject(reply);
          else resolve(reply);
        }, 10);
      });
    }),
    postJson: jest.fn((_url: string, _body: unknown) => login()),
    storeToken: jest.fn(async (key: string, value: string) => void stored.push([key, value])),
    sessionToken: jest.fn(async () => 'stored-session'),
    platformHost: 'http://platform:4001',
    now: () => (clock += 1),
  };
  const loop = new CameraLoop(services, {
    mode: (mode) => modes.push(mode),
    preload: (base64) => preloads.push(base64),
    playing: () => (playing += 1),
  });
  return { loop, services, modes, preloads, seen, stored, playing: () => playing, requests: () => requests, maxInFlight: () => maxInFlight };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the snapshot loop', () => {
  it('turns off at the 9th failure in a row before a first frame, and reports it', async () => {
    const { loop, modes, playing, requests } = setup(() => ({ status: 500, base64: '' }));
    loop.start(camera('digifort'));
    // each turn: a 10 ms reply, then 80 ms of wait
    await advance(8 * 90 - 1);
    expect(requests()).toBe(8);
    expect(loop.timeError).toBe(8);
    expect(loop.mode).toBe('loading');
    await advance(11);
    expect(requests()).toBe(9);
    expect(loop.mode).toBe('off');
    expect(modes).toEqual(['loading', 'off']);
    expect(playing()).toBe(1);
    // the loop goes on asking, and the picture stays off
    await advance(1000);
    expect(requests()).toBeGreaterThan(9);
    expect(loop.mode).toBe('off');
  });

  it('turns off at the 61st missed frame in a row before a first frame', async () => {
    const { loop, requests } = setup(() => ({ status: 204, base64: '' }));
    loop.start(camera('digifort'));
    await advance(60 * 90 - 1);
    expect(requests()).toBe(60);
    expect(loop.mode).toBe('loading');
    await advance(11);
    expect(loop.mode).toBe('off');
  });

  it('after a frame keeps the picture through failures, waits 41 ms and times out at 2 s', async () => {
    const { loop, seen, preloads, playing } = setup((n) => (n === 1 ? { status: 200, base64: 'FRAME' } : new Error('down')));
    loop.start(camera('digifort'));
    await advance(10);
    expect(loop.mode).toBe('picture');
    expect(preloads).toEqual([null, 'FRAME']);
    expect(seen[0].timeoutMs).toBe(5000);
    loop.frameDecoded();
    expect(playing()).toBe(1);
    await advance(41 + 10);
    expect(seen[1].timeoutMs).toBe(2000);
    await advance(5000);
    expect(loop.mode).toBe('picture');
    // every 4th failure only resets the count
    expect(loop.timeError).toBeLessThanOrEqual(3);
    // a new _ts with each request
    expect(new Set(seen.map((entry) => entry.url)).size).toBe(seen.length);
  });

  it('keeps one request in flight and drops a frame while another waits in the preloader', async () => {
    const { loop, preloads, maxInFlight } = setup(() => ({ status: 200, base64: 'F' }));
    loop.start(camera('digifort'));
    await advance(2000);
    expect(maxInFlight()).toBe(1);
    // never decoded: only the first frame went to the preloader
    expect(preloads).toEqual([null, 'F']);
  });

  it('cancels a request at its time-out and counts it as a failure', async () => {
    const { loop, requests } = setup(() => 'hang');
    loop.start(camera('digifort'));
    await advance(4999);
    expect(requests()).toBe(1);
    await advance(1);
    expect(loop.timeError).toBe(1);
    await advance(80);
    expect(requests()).toBe(2);
  });

  it('Vespra: the call token, 8 s time-outs and 300 ms waits, 250 ms after a run of failures', async () => {
    const { loop, seen } = setup((n) => (n === 1 ? { status: 200, base64: 'F' } : new Error('x')));
    loop.start(camera('vespra'), 'call-token');
    await advance(10);
    expect(seen[0]).toEqual({ url: 'http://platform:4001/vespra/snapshot/300', timeoutMs: 8000, headers: { Authorization: 'call-token' } });
    expect(loop.frameIntervalMs).toBe(300);
    await advance(4 * 310);
    expect(seen).toHaveLength(5);
    expect(loop.frameIntervalMs).toBe(250);
    expect(seen.every((entry) => entry.timeoutMs === 8000)).toBe(true);
  });

  it('Vespra without a call token takes the stored one', async () => {
    const { loop, seen } = setup(() => ({ status: 200, base64: 'F' }));
    loop.start(camera('vespra'));
    await advance(10);
    expect(seen[0].headers).toEqual({ Authorization: 'stored-session' });
  });

  it('reports once after 3 s of loading; an unknown model only loads', async () => {
    const { loop, services, playing } = setup(() => ({ status: 200, base64: 'F' }));
    loop.start(camera('hikvision'));
    await advance(2999);
    expect(playing()).toBe(0);
    await advance(1);
    expect(playing()).toBe(1);
    await advance(10000);
    expect(playing()).toBe(1);
    expect(services.getImage).not.toHaveBeenCalled();
  });

  it('a stop ends the loop: no request after it', async () => {
    const { loop, requests } = setup(() => ({ status: 200, base64: 'F' }));
    loop.start(camera('digifort'));
    await advance(5);
    loop.stop();
    await advance(5000);
    expect(requests()).toBe(1);
  });
});

describe('the D-Guard login', () => {
  it('logs in without a session, stores the token and sends it as Bearer', async () => {
    const { loop, services, seen, stored } = setup(() => ({ status: 200, base64: 'F' }));
    loop.start(camera('dguard'));
    await advance(10);
    expect(services.postJson).toHaveBeenCalledWith('http://platform:4001/cam/voip/externo', { id: 1 }, expect.objectContaining({ headers: { 'Content-Type': 'application/json' }, timeoutMs: 4000 }));
    expect(stored).toEqual([['@VoipCameraToken:1', 'tk']]);
    expect(seen[0]).toMatchObject({ url: 'http://10.0.0.5:8081/camera.cgi?receiver=1&camera=2&stream=0&x=!', headers: { Authorization: 'Bearer tk' } });
  });

  it('repeats a refused login every second, and not for a camera no longer shown', async () => {
    const login = jest.fn(async () => ({ status: 200, body: { status: false } }));
    const { loop, services } = setup(() => ({ status: 200, base64: 'F' }), login);
    loop.start(camera('dguard'));
    await advance(0);
    expect(login).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(login).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(login).toHaveBeenCalledTimes(3);
    loop.start(camera('digifort', { isn_camera: 303 }));
    await advance(5000);
    expect(login).toHaveBeenCalledTimes(3);
    expect(services.getImage).toHaveBeenCalled();
  });
});
