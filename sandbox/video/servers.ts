// Stand-ins of the condominiums' video servers on loopback ports: a D-Guard-style image API that
// takes bearer user tokens, a Digifort snapshot path, and the platform's Vespra snapshot path.
// Each answers with a changing JPEG and can be told to misbehave.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { renderFrame } from './jpegFrame';

export type VideoKind = 'dguard' | 'digifort' | 'vespra';

/**
 * none: answer normally; slow: answer after `delayMs`; error500: answer 500; otherSuccess: 204,
 * a success that is not a picture; wrongToken: refuse every token or credential; silent: never answer.
 */
export type FaultMode = 'none' | 'slow' | 'error500' | 'otherSuccess' | 'wrongToken' | 'silent';

export interface Fault {
  mode: FaultMode;
  delayMs?: number;
  /** The fault ends by itself after this many requests. */
  times?: number;
}

export interface VideoServerOptions {
  name: string;
  kind: VideoKind;
  /** 0 picks a free port. */
  port?: number;
  /** Digifort: the accepted user and password. */
  user?: string;
  password?: string;
  /** Vespra: whether the platform's session token may see pictures; default any non-empty one. */
  authorize?: (authorization: string) => boolean;
  /** Camera key (D-Guard path, Digifort camera name, Vespra camera id) → the name drawn. */
  cameraNames?: Record<string, string>;
}

export interface VideoServersOptions {
  host?: string;
  servers: VideoServerOptions[];
}

export interface ServerState {
  requests: number;
  pictures: number;
  refused: number;
  fault: Fault;
}

export interface VideoControl {
  setFault(name: string, fault: Fault): void;
  /** A new D-Guard user token that the named server accepts from now on. */
  issueToken(name: string): string;
  revokeTokens(name: string): void;
  state(name: string): ServerState;
  reset(): void;
}

export interface VideoServers {
  ports: Record<string, number>;
  control: VideoControl;
  close(): Promise<void>;
}

interface Running {
  options: VideoServerOptions;
  server: Server;
  sockets: Set<Socket>;
  tokens: Set<string>;
  state: ServerState;
  /** Each camera's pictures so far, and the ring of pictures already encoded. */
  frames: Map<string, number>;
  encoded: Map<string, Buffer>;
}

// Encoding takes tens of milliseconds in JavaScript, which would cap every camera of a server at a
// few pictures per second; a camera cycles through this many encoded pictures instead.
const RING = 30;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, Authorization, content-type, accept',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

const MAX_SIDE = 1280;

function size(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
}

function send(res: ServerResponse, status: number, body?: Buffer | string, type = 'text/plain') {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function takeFault(running: Running): Fault {
  const fault = running.state.fault;
  if (fault.mode !== 'none' && fault.times !== undefined) {
    const left = fault.times - 1;
    running.state.fault = left > 0 ? { ...fault, times: left } : { mode: 'none' };
  }
  return fault;
}

/** The camera key and whether the caller may see it; null key: the path is not served. */
function authorize(running: Running, req: IncomingMessage, url: URL, refuseAll: boolean): { key: string | null; allowed: boolean } {
  const { kind, user = 'admin', password = 'sandbox' } = running.options;
  const authorization = req.headers.authorization ?? '';
  if (kind === 'dguard') {
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
    return { key: url.pathname + url.search, allowed: !refuseAll && running.tokens.has(token) };
  }
  if (kind === 'digifort') {
    if (url.pathname !== '/Interface/Cameras/GetSnapshot') return { key: null, allowed: false };
    const q = url.searchParams;
    return { key: q.get('Camera') ?? '', allowed: !refuseAll && q.get('AuthUser') === user && q.get('AuthPass') === password };
  }
  const match = /^\/vespra\/snapshot\/([^/]+)$/.exec(url.pathname);
  if (!match) return { key: null, allowed: false };
  const check = running.options.authorize ?? ((value: string) => value !== '');
  return { key: decodeURIComponent(match[1]), allowed: !refuseAll && check(authorization) };
}

function picture(running: Running, url: URL, key: string): Buffer {
  const q = url.searchParams;
  const digifort = running.options.kind === 'digifort';
  const width = digifort ? size(q.get('Width'), 320) : 320;
  const height = digifort ? size(q.get('Height'), 240) : 240;
  const quality = digifort ? Math.min(100, size(q.get('Quality'), 80)) : 80;
  const count = (running.frames.get(key) ?? 0) + 1;
  running.frames.set(key, count);
  const frame = ((count - 1) % RING) + 1;
  const slot = `${key}|${width}x${height}|${quality}|${frame}`;
  let bytes = running.encoded.get(slot);
  if (!bytes) {
    const name = running.options.cameraNames?.[key] ?? key;
    bytes = renderFrame({ width, height, quality, frame, lines: [name.slice(0, 24), `FRAME ${frame}`] });
    // any path names a camera: keep the store bounded whatever is asked
    if (running.encoded.size >= 50 * RING) running.encoded.clear();
    running.encoded.set(slot, bytes);
  }
  return bytes;
}

function newToken(running: Running): string {
  const token = randomBytes(16).toString('hex');
  running.tokens.add(token);
  return token;
}

// Control paths for tests that drive the stand-ins from another process.
function handleControl(running: Running, req: IncomingMessage, res: ServerResponse, path: string): void {
  const json = (value: unknown) => send(res, 200, JSON.stringify(value), 'application/json');
  if (req.method === 'GET' && path === '/__video/state') return json(running.state);
  if (req.method !== 'POST') return send(res, 405);
  if (path === '/__video/token') return json({ token: newToken(running) });
  if (path !== '/__video/fault') return send(res, 404);
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    try {
      const fault = JSON.parse(body) as Fault;
      const modes: FaultMode[] = ['none', 'slow', 'error500', 'otherSuccess', 'wrongToken', 'silent'];
      if (!modes.includes(fault.mode)) return send(res, 400, 'unknown mode');
      running.state.fault = { mode: fault.mode, delayMs: fault.delayMs, times: fault.times };
      json(running.state);
    } catch {
      send(res, 400, 'not JSON');
    }
  });
}

function handle(running: Running, req: IncomingMessage, res: ServerResponse): void {
  if (req.method === 'OPTIONS') {
    send(res, 204);
    return;
  }
  const path = (req.url ?? '/').split('?')[0];
  if (path.startsWith('/__video/')) {
    handleControl(running, req, res, path);
    return;
  }
  if (req.method !== 'GET') {
    send(res, 405);
    return;
  }
  running.state.requests += 1;
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const fault = takeFault(running);
  const answer = () => {
    const { key, allowed } = authorize(running, req, url, fault.mode === 'wrongToken');
    if (key === null) return send(res, 404);
    if (!allowed) {
      running.state.refused += 1;
      return send(res, 401, 'unauthorized');
    }
    if (fault.mode === 'error500') return send(res, 500, 'error');
    if (fault.mode === 'otherSuccess') return send(res, 204);
    running.state.pictures += 1;
    send(res, 200, picture(running, url, key), 'image/jpeg');
  };
  if (fault.mode === 'silent') return;
  if (fault.mode === 'slow') setTimeout(answer, fault.delayMs ?? 5000);
  else answer();
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

const freshState = (): ServerState => ({ requests: 0, pictures: 0, refused: 0, fault: { mode: 'none' } });

export async function startVideoServers({ host = '127.0.0.1', servers }: VideoServersOptions): Promise<VideoServers> {
  const running = new Map<string, Running>();
  const ports: Record<string, number> = {};
  try {
    for (const options of servers) {
      const entry: Running = {
        options,
        server: createServer((req, res) => handle(entry, req, res)),
        sockets: new Set(),
        tokens: new Set(),
        state: freshState(),
        frames: new Map(),
        encoded: new Map(),
      };
      entry.server.on('connection', (socket) => {
        entry.sockets.add(socket);
        socket.on('close', () => entry.sockets.delete(socket));
      });
      running.set(options.name, entry);
      ports[options.name] = await listen(entry.server, options.port ?? 0, host);
    }
  } catch (error) {
    await closeAll(running);
    throw error;
  }

  const get = (name: string): Running => {
    const entry = running.get(name);
    if (!entry) throw new Error(`no video server named ${name}`);
    return entry;
  };

  const control: VideoControl = {
    setFault: (name, fault) => void (get(name).state.fault = fault),
    issueToken: (name) => newToken(get(name)),
    revokeTokens: (name) => get(name).tokens.clear(),
    state: (name) => ({ ...get(name).state }),
    reset() {
      for (const entry of running.values()) {
        entry.state = freshState();
        entry.tokens.clear();
        entry.frames.clear();
      }
    },
  };
  return { ports, control, close: () => closeAll(running) };
}

async function closeAll(running: Map<string, Running>): Promise<void> {
  await Promise.all(
    [...running.values()].map(
      (entry) =>
        new Promise<void>((resolve) => {
          // silent requests hold their sockets open
          for (const socket of entry.sockets) socket.destroy();
          if (!entry.server.listening) resolve();
          else entry.server.close(() => resolve());
        }),
    ),
  );
}
