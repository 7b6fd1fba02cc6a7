// The local stand-in of the platform: mounts every area's routes and controls (`rest/index.ts`) on
// one HTTP server, with the platform channel, the push relay and the video-server stand-ins.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import { settings } from '../scr/platform/config/settings';
import { open, seal } from './cipher';
import { cameraNames, videoServers as videoServerSeed } from './fixtures/cameras';
import { loadSchema } from './graphql';
import { crossOriginHeaders, forTheLog, loopbackHost, parseJson, CONTROL_LIMIT_BYTES, readBody, sendJson, UPLOAD_LIMIT_BYTES } from './http';
import { createPushRelay } from './pushRelay';
import { attachAccess } from './rest/access';
import { attachPeople } from './rest/people';
import { notFound, record } from './rest/exchange';
import { areas } from './rest/index';
import { startConcierge } from './rest/intercom';
import { TOO_LARGE } from './rest/storage';
import type { Call, Control, Route, Services } from './rest/types';
import { freshWorld, resetWorld, sessionOf, type SandboxState } from './state';
import { startVideoServers, type VideoControl } from './video/servers';

export interface SandboxOptions {
  port?: number;
  /** Loopback only; tests and the app both run on this machine. */
  host?: string;
  passphrase?: string;
  /** First loopback port of the video-server stand-ins (one each, in a row); free ports when absent. */
  videoBasePort?: number;
  /** HTTPS port of the concierge stand-in, the `port_api` of the call pushes; 0 (any free one) when absent. */
  conciergePort?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  /** The video-server stand-ins behind the seeded cameras. */
  video: VideoControl;
  /** The concierge stand-in's port and certificate. */
  conciergePort: number;
  conciergeCertificate: string;
  /** Back to the seed, as the control API's reset does. */
  reset(): void;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__sandbox';

/** The routes by "METHOD path", and those with a path pattern in order; two areas may not claim one path. */
function mountRoutes(routes: Route[]): (method: string, path: string) => Route | undefined {
  const exact = new Map<string, Route>();
  const patterns: Route[] = [];
  for (const route of routes) {
    if (route.path instanceof RegExp) {
      patterns.push(route);
      continue;
    }
    const key = `${route.method} ${route.path}`;
    if (exact.has(key)) throw new Error(`two sandbox routes for ${key}`);
    exact.set(key, route);
  }
  return (method, path) =>
    exact.get(`${method} ${path}`) ?? patterns.find((route) => route.method === method && (route.path as RegExp).test(path));
}

function mountControls(controls: Control[]): Map<string, Control> {
  const mounted = new Map<string, Control>();
  for (const control of controls) {
    const key = `${control.method} ${control.path}`;
    if (mounted.has(key)) throw new Error(`two sandbox controls for ${key}`);
    mounted.set(key, control);
  }
  return mounted;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const passphrase = options.passphrase ?? settings.cipherPassphrase;
  const state = freshWorld();
  const findRoute = mountRoutes(areas.flatMap((area) => area.routes ?? []));
  const controls = mountControls(areas.flatMap((area) => area.controls ?? []));
  const appControls = new Set([...controls.values()].filter((control) => control.openToApp).map((control) => control.path));
  const base = options.videoBasePort;
  const video = await startVideoServers({
    servers: videoServerSeed.map(({ isn_servidor, ...server }, index) => ({
      ...server,
      port: base ? base + index : 0,
      // the Vespra path answers only for a session of the platform
      authorize: server.kind === 'vespra' ? (authorization: string) => sessionOf(state, authorization) !== undefined : undefined,
      cameraNames: cameraNames(isn_servidor),
    })),
  });
  const byServer: Record<number, number> = {};
  for (const server of videoServerSeed) byServer[server.isn_servidor] = video.ports[server.name];
  // The platform channel (Socket.IO, WebSocket only) on the same HTTP servers; attached once they exist.
  const io = new SocketServer({ transports: ['websocket'], serveClient: false });
  const cipher = { encipher: (text: string) => seal(text, passphrase), decipher: (cipherText: string) => open(cipherText, passphrase) };
  const access = attachAccess(io, { cipher, state });
  const people = attachPeople(io, { cipher, state });
  const pushRelay = createPushRelay(state);
  let concierge: Awaited<ReturnType<typeof startConcierge>>;
  try {
    concierge = await startConcierge({ port: options.conciergePort ?? 0, host: options.host, state, services: () => services });
  } catch (error) {
    await video.close();
    throw error;
  }
  const reset = () => {
    access.close();
    people.close();
    resetWorld(state);
    video.control.reset();
  };
  const services: Services = {
    passphrase,
    schema: loadSchema(),
    access,
    people,
    video: video.control,
    videoPorts: { byName: video.ports, byServer },
    pushRelay,
    concierge: { port: concierge.port, certificate: concierge.certificate },
    reset,
  };

  async function control(call: Call): Promise<void> {
    const { req, res, url } = call;
    // the log holds session tokens: only this machine's own names may read or steer it
    if (!loopbackHost(req)) {
      sendJson(res, 403, { error: 'loopback host names only' });
      return;
    }
    // Only JSON posts: a page elsewhere cannot send those without a preflight, which is refused here.
    if (req.method === 'POST' && !String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      sendJson(res, 415, { error: 'application/json only' });
      return;
    }
    const found = controls.get(`${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`);
    if (!found) return sendJson(res, 404, { error: 'unknown control route' });
    const body = parseJson(call.text || '{}') as Record<string, unknown> | undefined;
    const output = await found.handle(call, body);
    if (output) sendJson(res, output.status, output.json);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const isControl = url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    // the controls that stand in for a device (the push relay, the address book) the app opens itself
    const forTheApp = !isControl || appControls.has(url.pathname.slice(CONTROL_PREFIX.length));
    if (forTheApp) {
      for (const [header, value] of Object.entries(crossOriginHeaders(req))) res.setHeader(header, value);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(forTheApp ? 204 : 403).end();
      return;
    }
    // a test's own controls may carry a large fault reply (a 40 MB error, say) for the app to receive
    const { bytes, tooLarge, size } = await readBody(req, forTheApp ? UPLOAD_LIMIT_BYTES : CONTROL_LIMIT_BYTES);
    if (tooLarge) {
      // said in words, so that whoever sent it sees why; only its size is kept
      if (!isControl) record({ req, res, url, bytes, text: '', state, services }, { body: `<${size} bytes, over the limit>` });
      res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' }).end(TOO_LARGE);
      return;
    }
    const call: Call = { req, res, url, bytes, text: bytes.toString('utf8'), state, services };
    if (isControl) return control(call);
    await (findRoute(req.method ?? '', url.pathname) ?? notFound).serve(call);
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox] request failed:', forTheLog(error instanceof Error ? error.message : String(error)));
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Erro interno do sandbox' }] });
      else res.end();
    });
  };

  const host = options.host ?? '127.0.0.1';
  const servers: Server[] = [createServer(listener)];
  await new Promise<void>((resolve, reject) => {
    servers[0].once('error', (error) => {
      void video.close();
      void concierge.close();
      reject(error);
    });
    servers[0].listen(options.port ?? 4001, host, resolve);
  });
  const port = (servers[0].address() as AddressInfo).port;
  // "localhost" may resolve to ::1 first; answer there too when the machine has it.
  if (host === '127.0.0.1') {
    const v6 = createServer(listener);
    await new Promise<void>((resolve) => {
      v6.once('error', () => resolve());
      v6.listen(port, '::1', () => {
        servers.push(v6);
        resolve();
      });
    });
  }

  const engines = servers.map((server) => {
    io.attach(server);
    return io.engine;
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    video: video.control,
    conciergePort: concierge.port,
    conciergeCertificate: concierge.certificate,
    reset,
    close: async () => {
      await concierge.close();
      pushRelay.close();
      await video.close();
      access.close();
      people.close();
      io.disconnectSockets(true);
      for (const engine of engines) engine.close();
      await Promise.all(
        servers.map((server) => new Promise<void>((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        })),
      );
    },
  };
}
