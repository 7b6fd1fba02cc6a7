// The platform's camera paths: D-Guard logins that hand out the video servers' user tokens,
// and the Vespra snapshot path, passed on to the Vespra stand-in.
import { request, type IncomingMessage } from 'node:http';

import { videoServers } from '../fixtures/cameras';
import { parseJson } from '../http';
import { sessionOf, type SandboxState } from '../state';
import type { Fault, VideoControl } from '../video/servers';
import { route } from './exchange';
import type { Output } from './output';
import type { Control, SandboxArea } from './types';

/** The stand-in's name of a video server, by `isn_servidor` or by name. */
export function videoServerName(server: unknown): string | undefined {
  return videoServers.find((item) => item.name === server || String(item.isn_servidor) === String(server))?.name;
}

/**
 * POST /cam/externo (the session token in `Authorization`) and /cam/voip/externo (no session):
 * {"id": isn_servidor} → a user token of that D-Guard server.
 */
export function camExterno(state: SandboxState, video: VideoControl, req: IncomingMessage, body: unknown, needsSession: boolean): Output {
  if (needsSession && !sessionOf(state, req.headers.authorization)) {
    return { status: 401, json: { status: false, message: 'Acesso negado!' } };
  }
  const id = body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
  const server = videoServers.find((item) => String(item.isn_servidor) === String(id));
  if (!server || server.kind !== 'dguard') return { status: 200, json: { status: false, userToken: null } };
  return { status: 200, json: { status: true, userToken: video.issueToken(server.name) } };
}

/** GET /vespra/snapshot/<isn_camera>: answered by the Vespra stand-in, which checks the session. */
export function vespraSnapshot(port: number, req: IncomingMessage, path: string): Promise<Output> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = {};
    if (req.headers.authorization) headers.authorization = req.headers.authorization;
    const forward = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 502, bytes: Buffer.concat(chunks), contentType: String(res.headers['content-type'] ?? 'text/plain') }),
      );
      res.on('error', () => resolve({ status: 502, text: 'bad gateway' }));
    });
    // a silent stand-in leaves the app's own time-out to act
    forward.on('error', () => resolve({ status: 502, text: 'bad gateway' }));
    forward.end();
  });
}

/** A control for one video server, named in the body or the query as `server`. */
function videoControl(method: Control['method'], path: string, act: (video: VideoControl, name: string, body: Record<string, unknown> | undefined) => unknown): Control {
  return {
    method,
    path,
    handle: ({ services, url }, body) => {
      const name = videoServerName(method === 'GET' ? url.searchParams.get('server') : body?.server);
      if (!name) return { status: 400, json: { error: 'unknown video server' } };
      return { status: 200, json: act(services.video, name, body) };
    },
  };
}

export const cameraRest: SandboxArea = {
  routes: [
    route('POST', '/cam/externo', ({ state, services, req, text }) => camExterno(state, services.video, req, parseJson(text), true)),
    route('POST', '/cam/voip/externo', ({ state, services, req, text }) => camExterno(state, services.video, req, parseJson(text), false)),
    route('GET', /^\/vespra\/snapshot\/[^/]+$/, ({ services, req, url }) => vespraSnapshot(services.videoPorts.byName.vespra, req, url.pathname)),
  ],
  controls: [
    videoControl('POST', '/video/fault', (video, name, body) => {
      const { server: _server, ...fault } = body ?? {};
      video.setFault(name, { mode: 'none', ...fault } as Fault);
      return video.state(name);
    }),
    videoControl('POST', '/video/revoke', (video, name) => {
      video.revokeTokens(name);
      return { ok: true };
    }),
    videoControl('GET', '/video/state', (video, name) => video.state(name)),
  ],
};
