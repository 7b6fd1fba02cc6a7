/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { decode } from 'jpeg-js';

import { mainProfile } from '@/access/cameraEngine/engine/profile';
import { SnapshotEngine, type EngineView } from '@/access/cameraEngine/engine/snapshotEngine';
import { createFetchClient } from '@/shell/api/cameraClient';
import type { Camera } from '@/shell/types/camera';

import { startVideoServers, type VideoServers } from '../servers';

// Jest lifts this call above the imports, so the app modules loaded there already get the fake
// store. The factory loads it through `requireActual` because a lifted factory cannot use the
// file's imports.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

/**
 * The body stays as raw bytes, since the tests decode it as JPEG and compare pictures byte by
 * byte.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for any HTTP status, 401 and 500 included, so callers check `status` themselves; it
 * rejects only when the connection fails or times out.
 */
function get(port: number, path: string, headers: Record<string, string> = {}, method = 'GET', timeoutMs = 3000): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Node's timeout only reports an idle socket and leaves the request open. Destroying it with
    // an error raises `error`, which rejects the promise with the text that the silent-mode test
    // matches.
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end();
  });
}

// The test setup replaces the global fetch with the app's native one; speak plain HTTP instead.
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // `Response` throws when a 204 is given a body, even an empty buffer, so that status must
        // pass null.
        resolve(new Response(status === 204 ? null : Buffer.concat(chunks), { status }));
      });
    });
    // Passes the caller's abort on to the socket; the destroy error then rejects through the
    // handler below, as an aborted fetch would reject.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

let video: VideoServers;
/**
 * Fixed rather than free ports: the camera record in the last suite is built while the suites are
 * being collected, before `beforeAll` has started any server.
 */
const PORTS = { dguard: 4150, digifort: 4151, vespra: 4152 };
/**
 * Carries no credentials and already has a query, so each test appends its own with
 * `&AuthUser=...&AuthPass=...`.
 */
const DIGIFORT = '/Interface/Cameras/GetSnapshot?Camera=Portaria%201&Width=640&Height=480&Quality=50&ResponseFormat=jsonL';

beforeAll(async () => {
  video = await startVideoServers({
    servers: [
      { name: 'dguard', kind: 'dguard', port: PORTS.dguard, cameraNames: { '/camera/1/2/0': 'Garagem' } },
      { name: 'digifort', kind: 'digifort', port: PORTS.digifort, user: 'portaria', password: 'p@ss' },
      { name: 'vespra', kind: 'vespra', port: PORTS.vespra },
    ],
  });
});
afterAll(() => video.close());
// Servers are shared by the whole file, so counters and faults must not leak between tests. The
// last test expects no refusals from Digifort, though an earlier one provokes a 401 there.
beforeEach(() => video.control.reset());

describe('D-Guard stand-in', () => {
  it('refuses unknown tokens and serves a changing JPEG for an issued one', async () => {
    expect((await get(PORTS.dguard, '/camera/1/2/0', { Authorization: 'Bearer guessed' })).status).toBe(401);
    expect((await get(PORTS.dguard, '/camera/1/2/0')).status).toBe(401);
    const token = video.control.issueToken('dguard');
    const first = await get(PORTS.dguard, '/camera/1/2/0', { Authorization: `Bearer ${token}` });
    const second = await get(PORTS.dguard, '/camera/1/2/0', { Authorization: `Bearer ${token}` });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/jpeg');
    expect(decode(first.body)).toEqual(expect.objectContaining({ width: 320, height: 240 }));
    expect(first.body.equals(second.body)).toBe(false);
    // The four requests above add up: a guessed token and a missing one are refused, and the two
    // with the issued token get pictures.
    expect(video.control.state('dguard')).toEqual(expect.objectContaining({ requests: 4, pictures: 2, refused: 2 }));
  });

  it('changes a camera’s picture at each request, also once its pictures come round again', async () => {
    const token = video.control.issueToken('dguard');
    const pictures: Buffer[] = [];
    for (let request = 0; request < 32; request += 1) {
      pictures.push((await get(PORTS.dguard, '/camera/1/2/0', { Authorization: `Bearer ${token}` })).body);
    }
    // `slice(1)` shifts the list by one, so `index` points at the preceding picture: 32 pictures
    // give 31 neighbouring pairs. Only neighbours must differ; a picture may return later in the
    // run.
    expect(pictures.slice(1).every((picture, index) => !picture.equals(pictures[index]))).toBe(true);
  }, 30_000);

  it('refuses every token in the wrong-token mode', async () => {
    const token = video.control.issueToken('dguard');
    // The token was really issued, so the 401 below can only come from the mode.
    video.control.setFault('dguard', { mode: 'wrongToken' });
    expect((await get(PORTS.dguard, '/x', { Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it('answers the browser with CORS and cross-origin resource headers', async () => {
    // Sent without a token, as a browser's preflight is, so it must be answered before any token
    // check.
    const preflight = await get(PORTS.dguard, '/camera/1/2/0', { Origin: 'http://127.0.0.1:8095' }, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/i);
    // A refusal needs these headers too, or a page in the browser could not read the 401 and would
    // see a plain network failure.
    const refused = await get(PORTS.dguard, '/camera/1/2/0');
    expect(refused.headers['access-control-allow-origin']).toBe('*');
    expect(refused.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });
});

describe('Digifort stand-in', () => {
  it('checks user and password and draws at the asked size', async () => {
    expect((await get(PORTS.digifort, `${DIGIFORT}&AuthUser=portaria&AuthPass=wrong`)).status).toBe(401);
    // `p%40ss` has to be decoded to `p@ss` before it is compared, and the extra `_ts` parameter
    // must not disturb the answer.
    const reply = await get(PORTS.digifort, `${DIGIFORT}&AuthUser=portaria&AuthPass=p%40ss&_ts=1`);
    expect(reply.status).toBe(200);
    expect(decode(reply.body)).toEqual(expect.objectContaining({ width: 640, height: 480 }));
  });

  it.each([
    ['error500', 500],
    ['otherSuccess', 204],
  ] as const)('the %s mode answers %i for its count of requests, then pictures again', async (mode, status) => {
    video.control.setFault('digifort', { mode, times: 2 });
    const path = `${DIGIFORT}&AuthUser=portaria&AuthPass=p%40ss`;
    const statuses = [];
    // Awaited one at a time, so the fault's count runs down in order: with `times: 2` the first
    // two requests get the fault and the third a picture.
    for (let i = 0; i < 3; i += 1) statuses.push((await get(PORTS.digifort, path)).status);
    expect(statuses).toEqual([status, status, 200]);
  });

  it('answers late in the slow mode and not at all while silent, then again', async () => {
    const path = `${DIGIFORT}&AuthUser=portaria&AuthPass=p%40ss`;
    video.control.setFault('digifort', { mode: 'slow', delayMs: 400 });
    const started = Date.now();
    expect((await get(PORTS.digifort, path)).status).toBe(200);
    // The bound sits 50 ms under the 400 ms delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    video.control.setFault('digifort', { mode: 'silent' });
    // Waits 300 ms instead of the default 3000, since no answer is coming.
    await expect(get(PORTS.digifort, path, {}, 'GET', 300)).rejects.toThrow('timed out');
    video.control.setFault('digifort', { mode: 'none' });
    expect((await get(PORTS.digifort, path)).status).toBe(200);
  });
});

describe('Vespra stand-in', () => {
  it('needs the session token and serves by camera id', async () => {
    expect((await get(PORTS.vespra, '/vespra/snapshot/5')).status).toBe(401);
    // This server was started without an `authorize` check, so any Authorization text passes here,
    // as the bare `s` below does too.
    expect((await get(PORTS.vespra, '/vespra/snapshot/5', { Authorization: 'session' })).status).toBe(200);
    expect((await get(PORTS.vespra, '/elsewhere', { Authorization: 'session' })).status).toBe(404);
  });

  it('takes faults through its control path', async () => {
    const set = await new Promise<number>((resolve, reject) => {
      // Written out because `get` sends no body. `resume()` discards the reply's content, which
      // would otherwise stay unread and hold the connection.
      const req = request({ host: '127.0.0.1', port: PORTS.vespra, path: '/__video/fault', method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ mode: 'error500', times: 1 }));
    });
    expect(set).toBe(200);
    expect((await get(PORTS.vespra, '/vespra/snapshot/5', { Authorization: 's' })).status).toBe(500);
    expect((await get(PORTS.vespra, '/vespra/snapshot/5', { Authorization: 's' })).status).toBe(200);
  });
});

describe('the engine against the stand-ins', () => {
  // Points the engine at the local Digifort server. The password is kept unencoded, as a camera
  // record holds it, so encoding it for the URL is left to the engine.
  const digifortCamera: Camera = {
    isn_camera: 3,
    dsc_digifort: 'Portaria 1',
    servidorCamera: {
      isn_servidor: 9,
      num_ip_servidor_externo: '127.0.0.1',
      num_porta_servidor_externo: PORTS.digifort,
      dsc_usuario: 'portaria',
      dsc_senha: 'p@ss',
      modeloCamera: { dsc_modelo: 'Digifort' },
    },
  };

  it('shows pictures of a Digifort server whose password needs encoding', async () => {
    const views: EngineView[] = [];
    // With no stored token and no session token, the pictures have to be won with the camera's own
    // user and password.
    const engine = new SnapshotEngine(
      mainProfile(true),
      { client: createFetchClient(nodeFetch), tokens: { get: () => null, set: () => {} }, sessionToken: async () => null, platformHost: 'http://127.0.0.1:1' },
      (view) => views.push(view),
    );
    engine.start(digifortCamera, null);
    // Real time, not fake timers: the engine talks to a live server and needs a moment to fetch
    // and publish its views.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    engine.close();
    const pending = views.find((view) => view.pending !== null)?.pending ?? '';
    expect(views.at(-1)?.look).toBe('');
    expect(decode(Buffer.from(pending, 'base64'))).toEqual(expect.objectContaining({ width: 640, height: 480 }));
    // Counts the whole run, so a refused first try followed by a successful one would fail here
    // even though a picture was shown.
    expect(video.control.state('digifort').refused).toBe(0);
  });
});
