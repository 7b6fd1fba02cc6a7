// Signed, expiring addresses of the object storage, and the storage they point at.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { answersInstead, sessionOf, takeFault, type SandboxState, type Session } from '../state';
import { loopbackHost, UPLOAD_LIMIT_BYTES } from '../http';
import { record, respond, route, standIn } from './exchange';
import type { Output } from './output';
import type { Route, SandboxArea } from './types';

const TTL_SECONDS = 15 * 60;
const secret = process.env.SANDBOX_SIGNING_SECRET || randomBytes(32).toString('hex');

function signature(method: string, key: string, expires: string, contentType: string, nonce = ''): string {
  return createHmac('sha256', secret).update(`${method}\n${key}\n${expires}\n${contentType}\n${nonce}`).digest('hex');
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** A download address; uploads are signed by `signUpload`, which checks who asks. */
function signedAddress(base: string, key: string): string {
  const expires = String(Math.floor(Date.now() / 1000) + TTL_SECONDS);
  return `${base}/objects/${encodeKey(key)}?${new URLSearchParams({ expires, signature: signature('GET', key, expires, '') })}`;
}

function validSignature(method: string, key: string, url: URL, contentType: string): boolean {
  const expires = url.searchParams.get('expires') ?? '';
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'hex');
  const wanted = Buffer.from(signature(method, key, expires, contentType, url.searchParams.get('nonce') ?? ''), 'hex');
  return Number(expires) * 1000 > Date.now() && given.length === wanted.length && timingSafeEqual(given, wanted);
}

const MANAGEMENT = 'management';
type Owner = number | typeof MANAGEMENT;

function unitOfResident(state: SandboxState, isn_morador: number): number | undefined {
  return state.moradores.find((morador) => morador.isn_morador === isn_morador)?.isn_unidade;
}

/** The names of a stored list (JSON text of names); unreadable text names none. */
function listedNames(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  try {
    const names: unknown = JSON.parse(list);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string' && name !== '') : [];
  } catch {
    return [];
  }
}

/** The storage keys of an attachment list (JSON text of names below "anexos/"). */
export const attachmentKeys = (list: unknown): string[] => listedNames(list).map((name) => `anexos/${name}`);

/** The storage key a pet's `dsc_foto` names: its photos sit below "pets/". */
export const petKey = (foto: string): string => (foto.startsWith('pets/') ? foto : `pets/${foto}`);

/**
 * Whether a key stays inside its folder: no empty, "." or ".." segment (written out or
 * percent-encoded, as an address would read it), so no leading "/", and no backslash.
 */
export function keyStaysInFolder(key: string): boolean {
  return !key.includes('\\') && key.split('/').every((segment) => segment !== '' && !/^(?:\.|%2e){1,2}$/i.test(segment));
}

/** Every key a record names, with the record's owner: the management's records and the units'. */
function* namedKeys(state: SandboxState): Generator<[string, Owner]> {
  const { communication, parcels, visitors, support } = state;
  for (const recado of communication.recados) for (const key of attachmentKeys(recado.dsc_list_anexo)) yield [key, MANAGEMENT];
  for (const documento of communication.documentos) for (const key of attachmentKeys(documento.dsc_list_anexo)) yield [key, MANAGEMENT];
  for (const parcel of parcels.correspondencias) for (const name of listedNames(parcel.dsc_list_fotos)) yield [`correspondencia/${name}`, MANAGEMENT];
  for (const pedido of visitors.autorizacoes) if (pedido.dsc_foto) yield [`autorizacaoacesso/${pedido.dsc_foto}`, MANAGEMENT];
  // a visitor's photo comes with the visitor's own registration, not with the unit's
  for (const item of [...visitors.preCadastros, ...visitors.convites]) if (item.visitante?.dsc_foto) yield [item.visitante.dsc_foto, MANAGEMENT];
  for (const morador of state.moradores) {
    for (const foto of [morador.dsc_foto, state.people.moradores[morador.isn_morador]?.dsc_foto]) if (foto) yield [foto, morador.isn_unidade];
  }
  for (const [unit, ordem] of state.ordens) {
    const fotos = [...ordem.funcionarios.map((p) => state.people.funcionarios[p.id]?.dsc_foto), ...ordem.visitantes.map((p) => state.people.visitantes[p.id]?.dsc_foto)];
    for (const foto of fotos) if (foto) yield [foto, unit];
  }
  for (const pet of state.records.pets) if (pet.dsc_foto && pet.isn_unidade !== null && pet.isn_unidade !== undefined) yield [petKey(pet.dsc_foto), Number(pet.isn_unidade)];
  // an occurrence's and a reply's files are their author's: the unit's resident or the management
  for (const ocorrencia of support.ocorrencias) {
    for (const key of attachmentKeys(ocorrencia.dsc_list_anexo)) yield [key, ocorrencia.flg_morador_cadastro ? ocorrencia.isn_unidade : MANAGEMENT];
    for (const entry of ocorrencia.historico) for (const key of attachmentKeys(entry.dsc_list_anexo)) yield [key, entry.flg_morador_cadastro ? ocorrencia.isn_unidade : MANAGEMENT];
  }
  for (const chat of support.sacChats) {
    const ticket = support.sacs.find((sac) => sac.isn_sac === chat.isn_sac);
    if (chat.dsc_media) yield [`anexos/${chat.dsc_media}`, chat.flg_morador && ticket ? ticket.isn_unidade : MANAGEMENT];
  }
}

/**
 * A unit, the management, or nobody yet. A key is its first signer's; else it belongs to the
 * records that name it, stored or not (the management's when any of its records names it); else
 * a stored key is the management's (the desk's and the seed's).
 */
function ownerOf(state: SandboxState, key: string): Owner | undefined {
  const signed = state.uploads.owners.get(key);
  if (signed !== undefined) return signed;
  const owners = [...namedKeys(state)].filter(([named]) => named === key).map(([, owner]) => owner);
  if (owners.includes(MANAGEMENT)) return MANAGEMENT;
  if (owners.length > 0) return owners[0];
  return state.storage.has(key) ? MANAGEMENT : undefined;
}

/**
 * Whether a record of `unit` may name these keys. A key is the unit's or the management's it was
 * first signed, stored or named for, and naming it gives no other unit a right to it; a key nobody
 * holds becomes the unit's; a key that leaves its folder is nobody's to name. Either every key is
 * taken or none.
 */
export function claimKeys(state: SandboxState, unit: number, keys: readonly (string | null | undefined)[]): boolean {
  const named = keys.filter((key): key is string => typeof key === 'string' && key !== '');
  if (named.some((key) => !keyStaysInFolder(key) || ![undefined, unit].includes(ownerOf(state, key) as number | undefined))) return false;
  for (const key of named) state.uploads.owners.set(key, unit);
  return true;
}

/**
 * Whether the image function may write a resized copy of `uri` into `imagem`. It is asked without a
 * session, so the picture's owner decides: a unit's picture, into a key of that unit or of nobody
 * yet (which then becomes the unit's).
 */
export function claimResize(state: SandboxState, uri: unknown, imagem: unknown): boolean {
  if (typeof uri !== 'string' || typeof imagem !== 'string' || !keyStaysInFolder(uri)) return false;
  const owner = ownerOf(state, uri);
  return typeof owner === 'number' && claimKeys(state, owner, [imagem]);
}

export type UploadRefusal = 'session' | 'key' | 'type';

/**
 * One PUT address for a key of the session's own unit, or why not. A key nobody holds yet becomes
 * the unit's; each address stores once.
 */
export function signUpload(state: SandboxState, session: Session | undefined, base: string, key: string, contentType: string): { url: string } | { refused: UploadRefusal } {
  const unit = session ? unitOfResident(state, session.isn_morador) : undefined;
  if (unit === undefined) return { refused: 'session' };
  if (!keyStaysInFolder(key)) return { refused: 'key' };
  if (!UPLOAD_TYPES.has(contentType.toLowerCase())) return { refused: 'type' };
  const owner = ownerOf(state, key);
  if (owner !== undefined && owner !== unit) return { refused: 'key' };
  state.uploads.owners.set(key, unit);
  const expires = String(Math.floor(Date.now() / 1000) + TTL_SECONDS);
  const nonce = randomBytes(12).toString('hex');
  const query = new URLSearchParams({ expires, nonce, signature: signature('PUT', key, expires, contentType, nonce), contentType });
  return { url: `${base}/objects/${encodeKey(key)}?${query}` };
}

const LIMIT_MB = UPLOAD_LIMIT_BYTES / (1024 * 1024);
/** The answer to a body over the limit, for the upload and for any other path. */
export const TOO_LARGE = `Arquivo maior que o limite de ${LIMIT_MB} MB`;

// the addresses point back where the request came, but only at a loopback name of this machine
const baseOf = (req: IncomingMessage): string => `http://${loopbackHost(req) ?? `127.0.0.1:${req.socket.localPort}`}`;

/** What may be uploaded: pictures and PDF documents; a caller may also leave the type empty. */
const UPLOAD_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'application/pdf', '']);
/** The stored type an object is served with; an untyped one is only ever bytes. */
const servedType = (contentType: string): string => contentType || 'application/octet-stream';

// documents, attachments and parcels are signed for a session alone; the app sends it there
const SESSION_FOLDERS = ['anexos/', 'correspondencia/'];

/** GET /get-url-imagem?Key=…: `{url}` of an existing object, `{}` when there is none. */
export function getUrlImagem(state: SandboxState, req: IncomingMessage, url: URL): Output {
  const key = url.searchParams.get('Key');
  if (!key) return { status: 400, json: {} };
  if (!keyStaysInFolder(key)) return REFUSALS.key;
  if (SESSION_FOLDERS.some((folder) => key.startsWith(folder)) && !sessionOf(state, req.headers.authorization)) return REFUSALS.session;
  return { status: 200, json: state.storage.has(key) ? { url: signedAddress(baseOf(req), key) } : {} };
}

const REFUSALS: Record<UploadRefusal, Output> = {
  session: { status: 401, json: { error: 'Acesso negado!' } },
  key: { status: 403, json: { error: 'Acesso negado!' } },
  type: { status: 415, json: { error: 'pictures and PDF only' } },
};

/** GET /generate-put-url?Key=…&ContentType=…: `{putURL}` for one PUT with that Content-Type, for a session. */
export function generatePutUrl(state: SandboxState, req: IncomingMessage, url: URL): Output {
  const key = url.searchParams.get('Key');
  const contentType = url.searchParams.get('ContentType');
  if (!key || contentType === null) return { status: 400, json: {} };
  const signed = signUpload(state, sessionOf(state, req.headers.authorization), baseOf(req), key, contentType);
  return 'url' in signed ? { status: 200, json: { putURL: signed.url } } : REFUSALS[signed.refused];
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
    const nonce = url.searchParams.get('nonce') ?? '';
    if (state.uploads.used.has(nonce)) return { status: 403, text: 'address already used' };
    if (!UPLOAD_TYPES.has(contentType.toLowerCase())) return { status: 415, text: 'pictures and PDF only' };
    if (body.length > UPLOAD_LIMIT_BYTES) return { status: 413, text: TOO_LARGE };
    state.uploads.used.add(nonce);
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
    route('GET', '/generate-put-url', ({ state, req, url }) => generatePutUrl(state, req, url)),
    route('GET', /^\/storage\//, ({ state, url }) => publicObject(state, url)),
    route('GET', /^\/objects\//, ({ state, req, url, bytes }) => signedObject(state, req, url, bytes)),
    signedUpload,
  ],
};
