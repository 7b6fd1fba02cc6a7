// Signed, expiring addresses of the object storage, and the storage they point at.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { answersInstead, takeFault, type SandboxState } from '../state';
import { loopbackHost } from '../http';
import { record, respond, route, standIn } from './exchange';
import type { Output } from './output';
import type { Route, SandboxArea } from './types';

const TTL_SECONDS = 15 * 60;
const secret = process.env.SANDBOX_SIGNING_SECRET || randomBytes(32).toString('hex');

function signature(method: string, key: string, expires: string, contentType: string): string {
  return createHmac('sha256', secret).update(`${method}\n${key}\n${expires}\n${contentType}`).digest('hex');
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

export function signedAddress(base: string, method: 'GET' | 'PUT', key: string, contentType = ''): string {
  const expires = String(Math.floor(Date.now() / 1000) + TTL_SECONDS);
  const query = new URLSearchParams({ expires, signature: signature(method, key, expires, contentType) });
  if (method === 'PUT') query.set('contentType', contentType);
  return `${base}/objects/${encodeKey(key)}?${query}`;
}

function validSignature(method: string, key: string, url: URL, contentType: string): boolean {
  const expires = url.searchParams.get('expires') ?? '';
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'hex');
  const wanted = Buffer.from(signature(method, key, expires, contentType), 'hex');
  return Number(expires) * 1000 > Date.now() && given.length === wanted.length && timingSafeEqual(given, wanted);
}

// the addresses point back where the request came, but only at a loopback name of this machine
const baseOf = (req: IncomingMessage): string => `http://${loopbackHost(req) ?? `127.0.0.1:${req.socket.localPort}`}`;

/** What may be uploaded: pictures and PDF documents; a caller may also leave the type empty. */
const UPLOAD_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'application/pdf', '']);
/** The stored type an object is served with; an untyped one is only ever bytes. */
const servedType = (contentType: string): string => contentType || 'application/octet-stream';

/** GET /get-url-imagem?Key=…: `{url}` of an existing object, `{}` when there is none. */
export function getUrlImagem(state: SandboxState, req: IncomingMessage, url: URL): Output {
  const key = url.searchParams.get('Key');
  if (!key) return { status: 400, json: {} };
  return { status: 200, json: state.storage.has(key) ? { url: signedAddress(baseOf(req), 'GET', key) } : {} };
}

/** GET /generate-put-url?Key=…&ContentType=…: `{putURL}` for one PUT with that Content-Type. */
export function generatePutUrl(req: IncomingMessage, url: URL): Output {
  const key = url.searchParams.get('Key');
  const contentType = url.searchParams.get('ContentType');
  if (!key || contentType === null) return { status: 400, json: {} };
  if (!UPLOAD_TYPES.has(contentType.toLowerCase())) return { status: 415, json: { error: 'pictures and PDF only' } };
  return { status: 200, json: { putURL: signedAddress(baseOf(req), 'PUT', key, contentType) } };
}

function keyOf(url: URL, prefix: string): string {
  return url.pathname.slice(prefix.length).split('/').map(decodeURIComponent).join('/');
}

// pets' photos are read at the photo base address, as residents' are
const PUBLIC_FOLDERS = ['pets/'];

/** GET /storage/<key>: the photo base address, residents' and pets' photos only. */
export function publicObject(state: SandboxState, url: URL): Output {
  const stored = state.storage.get(keyOf(url, '/storage/'));
  if (!stored?.public) return { status: 404, text: 'not found' };
  return { status: 200, bytes: stored.bytes, contentType: servedType(stored.contentType) };
}

/** GET or PUT /objects/<key> through a signed address. */
export function signedObject(state: SandboxState, req: IncomingMessage, url: URL, body: Buffer): Output {
  const key = keyOf(url, '/objects/');
  if (req.method === 'PUT') {
    const contentType = req.headers['content-type'] ?? '';
    if (!validSignature('PUT', key, url, contentType)) return { status: 403, text: 'signature does not match' };
    if (!UPLOAD_TYPES.has(contentType.toLowerCase())) return { status: 415, text: 'pictures and PDF only' };
    state.storage.set(key, { contentType, bytes: body, public: PUBLIC_FOLDERS.some((folder) => key.startsWith(folder)) });
    return { status: 200, text: '' };
  }
  if (!validSignature('GET', key, url, '')) return { status: 403, text: 'signature does not match' };
  const stored = state.storage.get(key);
  if (!stored) return { status: 404, text: 'not found' };
  return { status: 200, bytes: stored.bytes, contentType: servedType(stored.contentType) };
}

/** An upload through a signed address; a fault on "/objects" reaches every key, whose name a test cannot know. */
const signedUpload: Route = {
  method: 'PUT',
  path: /^\/objects\//,
  async serve(call) {
    record(call, { body: `<${call.bytes.length} bytes>` });
    const fault = takeFault(call.state, [call.url.pathname, '/objects']);
    // a refused upload stores nothing
    await respond(call, answersInstead(fault) ? { ...standIn(fault, 'rest'), json: undefined, text: '' } : signedObject(call.state, call.req, call.url, call.bytes), fault);
  },
};

export const storageRest: SandboxArea = {
  routes: [
    route('GET', '/get-url-imagem', ({ state, req, url }) => getUrlImagem(state, req, url)),
    route('GET', '/generate-put-url', ({ req, url }) => generatePutUrl(req, url)),
    route('GET', /^\/storage\//, ({ state, url }) => publicObject(state, url)),
    route('GET', /^\/objects\//, ({ state, req, url, bytes }) => signedObject(state, req, url, bytes)),
    signedUpload,
  ],
};
