// The platform's camera paths: D-Guard logins that hand out the video servers' user tokens,
// and the Vespra snapshot path, passed on to the Vespra stand-in.
import { request, type IncomingMessage } from 'node:http';

import { videoServers } from '../fixtures/cameras';
import type { SandboxState } from '../state';
import type { VideoControl } from '../video/servers';
import type { Output } from './output';

/** The stand-in's name of a video server, by `isn_servidor` or by name. */
export function videoServerName(server: unknown): string | undefined {
  return videoServers.find((item) => item.name === server || String(item.isn_servidor) === String(server))?.name;
}

/**
 * POST /cam/externo (the session token in `Authorization`) and /cam/voip/externo (no session):
 * {"id": isn_servidor} → a user token of that D-Guard server.
 */
export function camExterno(state: SandboxState, video: VideoControl, req: IncomingMessage, body: unknown, needsSession: boolean): Output {
  if (needsSession && !state.sessionOf(req.headers.authorization)) {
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
