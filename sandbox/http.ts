import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/**
 * Whether the request names this machine in its Host header. A page that rebinds its own name to
 * 127.0.0.1 still sends that name, so the controls and the addresses built from the host refuse it.
 */
export function loopbackHost(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? host : undefined;
}

/** Cuts a text for the console: a hostile request must not write megabytes into the log. */
export function forTheLog(text: string, max = 4096): string {
  return text.length > max ? `${text.slice(0, max)}… (${text.length - max} more characters)` : text;
}

/** The web app is cross-origin isolated (COEP require-corp): every answer must allow itself in. */
export function crossOriginHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = { 'Cross-Origin-Resource-Policy': 'cross-origin', Vary: 'Origin' };
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Headers'] = 'authorization, content-type, accept, idempotency-key';
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, OPTIONS';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

/** The largest body the sandbox takes: a picture at full quality from a phone's camera, or a PDF, fits. */
export const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
/** The tests' own controls, which are never the app's: room for a large fault reply. */
export const CONTROL_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The request's body, or `tooLarge` once it passed `limit`: the rest is read and dropped, so that the
 * client still gets the answer, and a client that sends without end is cut off.
 */
export function readBody(req: IncomingMessage, limit = UPLOAD_LIMIT_BYTES): Promise<{ bytes: Buffer; tooLarge: boolean; size: number }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * 4) req.destroy();
    });
    req.on('end', () => resolve(size > limit ? { bytes: Buffer.alloc(0), tooLarge: true, size } : { bytes: Buffer.concat(chunks), tooLarge: false, size }));
    req.on('close', () => {
      if (size > limit) resolve({ bytes: Buffer.alloc(0), tooLarge: true, size });
    });
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
