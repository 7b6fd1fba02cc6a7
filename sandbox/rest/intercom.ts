// The autonomous-concierge stand-in: its own HTTPS server on the port the call pushes name,
// plain JSON without the platform cipher. After a reservation it has the scripted SIP caller
// call the push's account, as the real concierge places its SIP call.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { eventoPortaria, gateCallPush, SIP_HOST, type ConciergeCallState } from '../fixtures/intercom';
import { crossOriginHeaders, parseJson, readBody, sendJson } from '../http';
import { condominioDaSessao } from '../resolvers/access';
import { answersInstead, takeFault, withoutAccess, type SandboxState } from '../state';
import { record, respond, route, standIn } from './exchange';
import type { Output } from './output';
import type { Call, SandboxArea, Services } from './types';

export type { AberturaVoip, ConciergeCallState, ConciergeRequest } from '../fixtures/intercom';

export interface Concierge {
  port: number;
  /** The server's certificate (PEM), for clients that check it. */
  certificate: string;
  close(): Promise<void>;
}

const run = promisify(execFile);

let certificate: Promise<{ key: Buffer; cert: Buffer }> | undefined;

/** One certificate per process: sandboxes started by the tests share it. */
function selfSignedCertificate(): Promise<{ key: Buffer; cert: Buffer }> {
  certificate ??= makeCertificate();
  return certificate;
}

async function makeCertificate(): Promise<{ key: Buffer; cert: Buffer }> {
  const folder = await mkdtemp(join(tmpdir(), 'concierge-'));
  try {
    await run('openssl', [
      'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(folder, 'key.pem'), '-out', join(folder, 'cert.pem'),
      '-days', '30', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
    ]);
    return { key: await readFile(join(folder, 'key.pem')), cert: await readFile(join(folder, 'cert.pem')) };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** "host:port" of the scripted caller's control socket, read at call time: the sandbox starts first. */
function callerControl(): { host: string; port: number } | undefined {
  const value = process.env.SIP_CALLER_CTRL;
  if (!value) return undefined;
  const [host, port] = value.includes(':') ? value.split(':') : ['127.0.0.1', value];
  return Number(port) > 0 ? { host, port: Number(port) } : undefined;
}

/** One netstring-framed JSON command to the caller's control port. */
export function sendCallerCommand(command: string, params: string): Promise<void> {
  const control = callerControl();
  if (!control) return Promise.reject(new Error('SIP_CALLER_CTRL not set'));
  return new Promise((resolve, reject) => {
    const socket = connect(control.port, control.host, () => {
      const json = JSON.stringify({ command, params, token: `sandbox-${Date.now()}` });
      socket.end(`${Buffer.byteLength(json)}:${json},`, () => resolve());
    });
    socket.setTimeout(2000, () => socket.destroy(new Error('caller control timed out')));
    socket.on('error', reject);
  });
}

// The phone starts registering the push's account only once the reservation is answered, so
// the call waits a little, as the concierge's own dialling does.
function dial(call: ConciergeCallState, delayMs: number): void {
  const target = `sip:${call.dsc_usuario_voip}@${SIP_HOST}`;
  call.dial = { target, at: new Date().toISOString() };
  const placed = call.dial;
  setTimeout(() => {
    sendCallerCommand('dial', target).catch((error: unknown) => {
      placed.error = error instanceof Error ? error.message : String(error);
    });
  }, delayMs).unref();
}

const status = (value: unknown): Output => ({ status: 200, json: { status: value } });

/** The name a request's faults go by, known before it acts. */
function faultName(method: string, path: string): string {
  return method === 'GET' && /^\/portariaautonoma\/connect\/[^/]+$/.test(path) ? '/portariaautonoma/connect/:uuid_call' : path;
}

/** The answer, after the request acted. */
function answer(state: SandboxState, method: string, path: string, body: Record<string, unknown> | undefined): Output {
  const { calls } = state.intercom;
  const uuid = typeof body?.uuid_call === 'string' ? body.uuid_call : undefined;
  const call = uuid ? calls.get(uuid) : undefined;
  if (method === 'POST' && path === '/portariaautonoma') {
    // ours when the resident of the push asks and nobody took it, transferred it or ended it
    const free = call && !call.ended && !call.connected && !call.transferred;
    // a blocked or archived resident takes no call
    if (!call || !free || Number(body?.isn_morador) !== call.isn_morador || withoutAccess(state, call.isn_morador)) return status(false);
    const first = call.reservedBy === null;
    call.reservedBy = call.isn_morador;
    if (first) dial(call, state.intercom.dialDelayMs);
    return status(true);
  }
  if (method === 'POST' && (path === '/portariaautonoma/connect' || path === '/portariaautonoma/transfer')) {
    if (!call || call.ended) return status(false);
    if (path.endsWith('/connect')) call.connected = true;
    else call.transferred = true;
    return status(true);
  }
  const monitor = /^\/portariaautonoma\/connect\/([^/]+)$/.exec(path);
  if (method === 'GET' && monitor) {
    // a transfer alone leaves the other devices ringing; taken or ended stops them
    const watched = calls.get(decodeURIComponent(monitor[1]));
    return status(Boolean(watched && (watched.connected || watched.ended)));
  }
  return { status: 404, json: { status: false, error: 'not found' } };
}

/** Starts the stand-in on `port` (0 for any free one); requests land in the shared state and log. */
// the concierge's requests are small JSON objects
const CONCIERGE_BODY_LIMIT = 1024 * 1024;

export async function startConcierge(options: { port: number; host?: string; state: SandboxState; services: () => Services }): Promise<Concierge> {
  const { state } = options;
  const credentials = await selfSignedCertificate();
  const listener = (req: IncomingMessage, res: ServerResponse) => {
    (async () => {
      for (const [header, value] of Object.entries(crossOriginHeaders(req))) res.setHeader(header, value);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const { bytes, tooLarge } = await readBody(req, CONCIERGE_BODY_LIMIT);
      if (tooLarge) {
        sendJson(res, 413, { error: 'body too large' });
        return;
      }
      const url = new URL(req.url ?? '/', 'https://concierge.local');
      const call: Call = { req, res, url, bytes, text: bytes.toString('utf8'), state, services: options.services() };
      const parsed = parseJson(call.text);
      const body = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
      const logged = parsed ?? (call.text || undefined);
      state.intercom.requests.push({ at: new Date().toISOString(), method: req.method ?? '', path: url.pathname, headers: { ...req.headers }, body: logged });
      record(call, { body: logged });
      const fault = takeFault(state, [url.pathname, faultName(req.method ?? '', url.pathname)]);
      await respond(call, answersInstead(fault) ? standIn(fault, 'rest') : answer(state, req.method ?? '', url.pathname, body), fault);
    })().catch((error: unknown) => {
      console.error('[sandbox] concierge request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  };
  const server: Server = createServer(credentials, listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', resolve);
  });
  return {
    port: (server.address() as AddressInfo).port,
    certificate: credentials.cert.toString('utf8'),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const intercomRest: SandboxArea = {
  routes: [
    // the calling gate's event: its camera on the video stand-ins and the overflow rule
    route('GET', /^\/voip2\/evento\/[^/]+\/[^/]+$/, ({ state, services, req, url }) => {
      const own = condominioDaSessao(state, req.headers.authorization);
      if (own === null) return { status: 401, json: { status: false, message: 'Acesso negado!' } };
      const [, , , isn_condominio, origem] = url.pathname.split('/');
      if (Number(isn_condominio) !== own) return { status: 403, json: { status: false, message: 'Acesso negado!' } };
      const result = eventoPortaria(state, own, decodeURIComponent(origem), services.videoPorts.byServer);
      return { status: 200, json: result ? { status: true, result } : { status: false } };
    }),
  ],
  controls: [
    {
      // {flg_transbordo_p_autonoma_central?, tempo_transbordo_p_autonoma?}: the overflow rule from now on
      method: 'POST',
      path: '/intercom/transbordo',
      handle: ({ state }, body) => {
        const transbordo = state.intercom.transbordo;
        if (body && 'flg_transbordo_p_autonoma_central' in body) transbordo.flg_transbordo_p_autonoma_central = Boolean(body.flg_transbordo_p_autonoma_central);
        if (body && 'tempo_transbordo_p_autonoma' in body) {
          const seconds = body.tempo_transbordo_p_autonoma;
          transbordo.tempo_transbordo_p_autonoma = seconds === null ? null : Number(seconds);
        }
        return { status: 200, json: { ok: true, transbordo } };
      },
    },
    {
      // {mode: "ok" | "false" | "errors"}: how door openings from a call answer from now on
      method: 'POST',
      path: '/intercom/acionar',
      handle: ({ state }, body) => {
        const mode = body?.mode;
        if (mode !== 'ok' && mode !== 'false' && mode !== 'errors') return { status: 400, json: { error: 'mode: ok, false or errors' } };
        state.intercom.acionar = mode;
        return { status: 200, json: { ok: true, mode } };
      },
    },
    {
      method: 'GET',
      path: '/intercom/state',
      handle: ({ state, services }) => {
        const port = services.concierge.port;
        const calls = [...state.intercom.calls.values()].map((call) => ({ ...call, push: gateCallPush(call, port) }));
        return { status: 200, json: { conciergePort: port, calls, requests: state.intercom.requests, aberturas: state.intercom.aberturas, atendente: state.intercom.atendente } };
      },
    },
    {
      // {uuid_call, action: "end" | "taken"}: the call ends, or another device took it
      method: 'POST',
      path: '/intercom/call',
      handle: ({ state }, body) => {
        const call = typeof body?.uuid_call === 'string' ? state.intercom.calls.get(body.uuid_call) : undefined;
        if (!call) return { status: 404, json: { error: 'unknown uuid_call' } };
        if (body?.action === 'end') call.ended = true;
        else if (body?.action === 'taken') call.connected = true;
        else return { status: 400, json: { error: 'action: end or taken' } };
        return { status: 200, json: { ok: true, call } };
      },
    },
  ],
};
