// The local stand-in of the platform: GraphQL, REST paths, storage and a control API for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import { settings } from '../scr/shell/config/settings';
import { open, seal } from './cipher';
import { describe, loadSchema, run, type GraphQLRequest } from './graphql';
import { crossOriginHeaders, parseJson, readBody, sendJson, sleep } from './http';
import { cameraNames, videoServers as videoServerSeed } from './fixtures/cameras';
import { camExterno, vespraSnapshot, videoServerName } from './rest/cameras';
import type { ReleFault } from './fixtures/access';
import { attachAccess, type AccessChannel } from './rest/access';
import type { Output } from './rest/output';
import { consultaEmail, openTokenRequest, redactTokenRequest, tokenEmailSend } from './rest/emailActivation';
import { fichaPage } from './rest/safety';
import { policyPage, versaoApp } from './rest/shell';
import { generatePutUrl, getUrlImagem, publicObject, signedObject } from './rest/storage';
import type { NpsModo } from './fixtures/home';
import { SandboxState, type Fault, type LoggedRequest, type RelayedPush } from './state';
import { startVideoServers, type Fault as VideoFault, type VideoControl } from './video/servers';

export interface SandboxOptions {
  port?: number;
  /** Loopback only; tests and the app both run on this machine. */
  host?: string;
  passphrase?: string;
  /** First loopback port of the video-server stand-ins (one each, in a row); free ports when absent. */
  videoBasePort?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  /** The video-server stand-ins behind the seeded cameras. */
  video: VideoControl;
  close(): Promise<void>;
}

const OTHER_PASSPHRASE = 'ffffffffffffffffffffffffffffffff';

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const passphrase = options.passphrase ?? settings.cipherPassphrase;
  const state = new SandboxState();
  const schema = loadSchema();
  const relayClients = new Set<ServerResponse>();
  const base = options.videoBasePort;
  const video = await startVideoServers({
    servers: videoServerSeed.map(({ isn_servidor, ...server }, index) => ({
      ...server,
      port: base ? base + index : 0,
      // the Vespra path answers only for a session of the platform
      authorize: server.kind === 'vespra' ? (authorization: string) => state.sessionOf(authorization) !== undefined : undefined,
      cameraNames: cameraNames(isn_servidor),
    })),
  });
  for (const server of videoServerSeed) state.videoPorts[server.isn_servidor] = video.ports[server.name];
  // The platform channel (Socket.IO, WebSocket only) on the same HTTP servers; attached once they exist.
  const io = new SocketServer({ transports: ['websocket'], serveClient: false });
  const channel: AccessChannel = attachAccess(io, {
    cipher: { encipher: (text) => seal(text, passphrase), decipher: (cipherText) => open(cipherText, passphrase) },
    state,
  });

  // A plain message is a notice received in the foreground; "opened" and "voip" are named events.
  function relayFrame(push: RelayedPush): string {
    return `${push.event ? `event: ${push.event}\n` : ''}data: ${JSON.stringify(push.payload)}\n\n`;
  }

  function deliverPush(push: RelayedPush): void {
    if (relayClients.size === 0) {
      state.pushes.push(push);
      return;
    }
    for (const client of relayClients) client.write(relayFrame(push));
  }

  async function respond(req: IncomingMessage, res: ServerResponse, output: Output, fault?: Fault): Promise<void> {
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.delayMs) await sleep(fault.delayMs);
    const status = fault?.status ?? output.status;
    let contentType = output.contentType ?? (output.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
    let body: Buffer | string = output.bytes ?? (output.json !== undefined ? JSON.stringify(output.json) : (output.text ?? ''));
    if (fault?.reply !== undefined) {
      body = JSON.stringify(fault.reply);
      contentType = 'application/json; charset=utf-8';
    }
    if (fault?.body === 'empty') body = '';
    if (fault?.body === 'nonjson') {
      body = '<html><body>502 Bad Gateway</body></html>';
      contentType = 'text/html; charset=utf-8';
    }
    if (res.destroyed) return;
    res.writeHead(status, { 'Content-Type': contentType });
    if (fault?.bodyDelayMs) {
      res.flushHeaders();
      await sleep(fault.bodyDelayMs);
    }
    res.end(body);
  }

  function record(req: IncomingMessage, url: URL, entry: Partial<LoggedRequest>): void {
    state.log.push({
      at: new Date().toISOString(),
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      encrypted: false,
      body: undefined,
      ...entry,
    });
  }

  async function graphqlEndpoint(req: IncomingMessage, res: ServerResponse, url: URL, raw: string): Promise<void> {
    const parsed = parseJson(raw);
    const wire = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    const encrypted = wire?.crypto === true && typeof wire.encrypt === 'string';
    let request: GraphQLRequest | undefined;
    if (encrypted) {
      try {
        request = parseJson(open(wire.encrypt as string, passphrase)) as GraphQLRequest | undefined;
      } catch {
        request = undefined;
      }
    } else {
      request = wire as GraphQLRequest | undefined;
    }
    const { name, rootFields } = request ? describe(request) : { name: undefined, rootFields: [] };
    record(req, url, { encrypted, body: request ?? raw, operationName: name, rootFields, variables: request?.variables });
    const fault = state.takeFault([name, ...rootFields, url.pathname]);

    if (!request || typeof request !== 'object') {
      await respond(req, res, { status: 400, json: { errors: [{ message: 'Corpo da requisição inválido' }] } }, fault);
      return;
    }
    const authorization = req.headers.authorization;
    const origin = `http://${req.headers.host ?? `127.0.0.1:${port}`}`;
    const result = await run(schema, request, { state, session: state.sessionOf(authorization), access: channel, origin });
    const errors = result.errors?.map((error) => error.toJSON());
    const data = result.data ?? null;
    let json: Record<string, unknown>;
    if (encrypted || fault?.wrongPassphrase) {
      json = { crypto: true, data: seal(JSON.stringify(data), fault?.wrongPassphrase ? OTHER_PASSPHRASE : passphrase) };
    } else {
      json = { data };
    }
    if (errors) json.errors = errors;
    await respond(req, res, { status: 200, json }, fault);
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL, raw: string): Promise<void> {
    const route = `${req.method} ${url.pathname.slice('/__sandbox'.length)}`;
    if (route === 'GET /push-relay') {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write(': connected\n\n');
      relayClients.add(res);
      for (const push of state.pushes.splice(0)) res.write(relayFrame(push));
      req.on('close', () => relayClients.delete(res));
      return;
    }
    // Only JSON posts: a page elsewhere cannot send those without a preflight, which is refused here.
    if (req.method === 'POST' && !String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      sendJson(res, 415, { error: 'application/json only' });
      return;
    }
    const body = parseJson(raw || '{}') as Record<string, unknown> | undefined;
    switch (route) {
      case 'GET /health':
        return sendJson(res, 200, { ok: true });
      case 'POST /reset':
        channel.close();
        state.reset();
        video.control.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /condominio': {
        // the distance rule of the seeded condominium, for the gate tests
        const { flg_gps_morador, num_gps_morador, dsc_lat, dsc_lng } = (body ?? {}) as Record<string, unknown>;
        Object.assign(state.condominio, JSON.parse(JSON.stringify({ flg_gps_morador, num_gps_morador, dsc_lat, dsc_lng })) as object);
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /video/fault': {
        const name = videoServerName(body?.server);
        if (!name) return sendJson(res, 400, { error: 'unknown video server' });
        const { server: _server, ...fault } = body ?? {};
        video.control.setFault(name, { mode: 'none', ...fault } as VideoFault);
        return sendJson(res, 200, video.control.state(name));
      }
      case 'POST /video/revoke': {
        const name = videoServerName(body?.server);
        if (!name) return sendJson(res, 400, { error: 'unknown video server' });
        video.control.revokeTokens(name);
        return sendJson(res, 200, { ok: true });
      }
      case 'GET /video/state': {
        const name = videoServerName(url.searchParams.get('server'));
        if (!name) return sendJson(res, 400, { error: 'unknown video server' });
        return sendJson(res, 200, video.control.state(name));
      }
      case 'POST /rele': {
        // how the relay answers an accepted order: { mode, form, delayMs }
        const { mode, form, delayMs } = (body ?? {}) as Partial<ReleFault>;
        Object.assign(state.access.releFault, JSON.parse(JSON.stringify({ mode, form, delayMs })) as Partial<ReleFault>);
        return sendJson(res, 200, { ok: true, releFault: state.access.releFault });
      }
      case 'POST /fault': {
        const faults = (Array.isArray(body?.faults) ? body.faults : [body]) as Fault[];
        if (faults.some((fault) => typeof fault?.target !== 'string')) return sendJson(res, 400, { error: 'target required' });
        state.faults.push(...faults.map((fault) => ({ ...fault })));
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE /fault': {
        const target = url.searchParams.get('target');
        state.faults = target ? state.faults.filter((fault) => fault.target !== target) : [];
        return sendJson(res, 200, { ok: true });
      }
      case 'GET /log':
        return sendJson(res, 200, state.log);
      case 'DELETE /log':
        state.log = [];
        return sendJson(res, 200, { ok: true });
      case 'POST /push': {
        const kind = body?.kind;
        if (kind !== undefined && kind !== 'foreground' && kind !== 'opened' && kind !== 'voip') {
          return sendJson(res, 400, { error: 'kind: foreground, opened or voip' });
        }
        const payload = body?.payload ?? body;
        deliverPush({ event: kind === 'foreground' ? undefined : kind, payload });
        return sendJson(res, 200, { ok: true, delivered: relayClients.size });
      }
      case 'GET /outbox':
        return sendJson(res, 200, state.outbox);
      case 'POST /versao':
        Object.assign(state.versaoApp, body);
        return sendJson(res, 200, { ok: true });
      case 'POST /permissions': {
        // the condominium's permission object: an object, its JSON text, or null for none
        const value = body?.permissoes;
        state.condominio.dsc_perm_app_morador = value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);
        return sendJson(res, 200, { ok: true, dsc_perm_app_morador: state.condominio.dsc_perm_app_morador });
      }
      case 'POST /nps':
        if (!['pendente', 'respondida', 'nula', 'ausente'].includes(String(body?.modo))) return sendJson(res, 400, { error: 'modo' });
        state.home.nps.modo = body?.modo as NpsModo;
        return sendJson(res, 200, { ok: true });
      case 'GET /home':
        return sendJson(res, 200, { pushRegistrations: state.home.pushRegistrations, npsRespostas: state.home.npsRespostas });
      default:
        return sendJson(res, 404, { error: 'unknown control route' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const isControl = url.pathname.startsWith('/__sandbox/');
    if (!isControl || url.pathname === '/__sandbox/push-relay') {
      for (const [header, value] of Object.entries(crossOriginHeaders(req))) res.setHeader(header, value);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(isControl && url.pathname !== '/__sandbox/push-relay' ? 403 : 204).end();
      return;
    }
    const rawBytes = await readBody(req);
    const raw = rawBytes.toString('utf8');
    if (isControl) return control(req, res, url, raw);
    if (req.method === 'POST' && url.pathname === '/api') return graphqlEndpoint(req, res, url, raw);
    if (req.method === 'POST' && url.pathname === '/token/email/send') {
      const request = openTokenRequest(parseJson(raw), passphrase);
      record(req, url, { encrypted: request !== undefined, body: request ? redactTokenRequest(request) : raw || undefined });
      const fault = state.takeFault([url.pathname]);
      await respond(req, res, tokenEmailSend(state, request), fault);
      return;
    }

    const isUpload = req.method === 'PUT';
    record(req, url, { body: isUpload ? `<${rawBytes.length} bytes>` : (parseJson(raw) ?? (raw || undefined)) });
    const fault = state.takeFault([url.pathname]);
    let output: Output;
    const page = req.method === 'GET' ? (policyPage(url.pathname) ?? fichaPage(state, url.pathname)) : undefined;
    if (page) output = page;
    else if (req.method === 'POST' && url.pathname === '/versaoApp') output = versaoApp(state, parseJson(raw));
    else if (req.method === 'POST' && url.pathname === '/app') output = consultaEmail(state, parseJson(raw));
    else if (req.method === 'GET' && url.pathname === '/get-url-imagem') output = getUrlImagem(state, req, url);
    else if (req.method === 'GET' && url.pathname === '/generate-put-url') output = generatePutUrl(req, url);
    else if (req.method === 'GET' && url.pathname.startsWith('/storage/')) output = publicObject(state, url);
    else if (req.method === 'POST' && url.pathname === '/cam/externo') output = camExterno(state, video.control, req, parseJson(raw), true);
    else if (req.method === 'POST' && url.pathname === '/cam/voip/externo') output = camExterno(state, video.control, req, parseJson(raw), false);
    else if (req.method === 'GET' && /^\/vespra\/snapshot\/[^/]+$/.test(url.pathname)) {
      output = await vespraSnapshot(video.ports.vespra, req, url.pathname);
    }
    else if ((req.method === 'GET' || isUpload) && url.pathname.startsWith('/objects/')) output = signedObject(state, req, url, rawBytes);
    else output = { status: 404, json: { error: 'not found' } };
    await respond(req, res, output, fault);
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox] request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Erro interno do sandbox' }] });
      else res.end();
    });
  };

  const host = options.host ?? '127.0.0.1';
  const servers: Server[] = [createServer(listener)];
  await new Promise<void>((resolve, reject) => {
    servers[0].once('error', (error) => {
      void video.close();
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
    close: async () => {
      for (const client of relayClients) client.end();
      await video.close();
      channel.close();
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

