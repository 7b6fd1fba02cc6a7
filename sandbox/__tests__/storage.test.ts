/** @jest-environment node */
// The object storage signs uploads for a session alone, of keys its unit may write, once per
// address and up to a size; the request log stays bounded whatever the bodies.
import { UPLOAD_LIMIT_BYTES } from '../http';
import { TOO_LARGE } from '../rest/storage';
import { createSandbox, type Sandbox } from '../server';
import { LOG_BODY_LIMIT, LOG_LIMIT } from '../state';
import { askSandbox } from './support/ask';

/**
 * Ana is resident 100 of unit 10. Keys such as pets/rex.jpg are her own unit's, while Carla
 * belongs to another unit and serves to claim a key before her.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const SAVE = 'query getAppSaveImagem($dsc_foto: String!, $contentType: String!) { getAppSaveImagem(dsc_foto: $dsc_foto, contentType: $contentType) { token } }';

let sandbox: Sandbox;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below are built on sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Both sessions are opened after the reset, one after the other, and replace the tokens the
  // previous test left under the same names.
  for (const [name, uuid_app] of [['ana', ANA], ['carla', CARLA]]) tokens[name] = (await askSandbox(sandbox, INIT, { uuid_app })).data.getAppInit.token;
});

/** The upload address of the REST path, or its status when refused. */
async function putUrl(key: string, token?: string): Promise<string | number> {
  // The key must be encoded because it holds a slash: anexos/novo.jpg travels as
  // anexos%2Fnovo.jpg. Without a token the header is left out altogether, not sent empty.
  const reply = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpg`, { headers: token ? { authorization: token } : {} });
  return reply.status === 200 ? ((await reply.json()) as { putURL: string }).putURL : reply.status;
}

/**
 * No session token goes with the upload: the address alone carries the permission.
 */
const put = (url: string, body: Uint8Array | string) => fetch(url, { method: 'PUT', body: body as BodyInit, headers: { 'Content-Type': 'image/jpg' } });

describe('upload addresses', () => {
  it('are given to a session only', async () => {
    // A missing session and an unknown one both get 401 here. The GraphQL road reports its refusal
    // as an error message instead.
    expect(await putUrl('anexos/novo.jpg')).toBe(401);
    expect(await putUrl('anexos/novo.jpg', 'not-a-session')).toBe(401);
    expect((await askSandbox(sandbox, SAVE, { dsc_foto: 'novo.jpg', contentType: 'image/jpg' })).errors?.[0].message).toBe('Acesso negado!');
  });

  it.each([
    ['a new attachment', 'anexos/novo.jpg'],
    ['a new person photo', '3f2c1d4e-0b7d-4c1e-9a51-aa0000000999.jpg'],
    ["a resident's photo of the own unit", 'morador/101.jpg'],
    ["a pet's photo of the own unit", 'pets/rex.jpg'],
  ])('are given for %s, by both roads', async (_case, key) => {
    // A refusal would make putUrl return a number, which stringContaining does not match, so this
    // also proves that the key was granted.
    expect(await putUrl(key, tokens.ana)).toEqual(expect.stringContaining('/objects/'));
    expect((await askSandbox(sandbox, SAVE, { dsc_foto: key, contentType: 'image/jpg' }, tokens.ana)).data.getAppSaveImagem.token).toEqual(expect.stringContaining('/objects/'));
  });

  it('make a new key the unit of the first session that asked for it', async () => {
    // Asking is enough to claim the key; nothing is uploaded in this test. Ana's session is valid,
    // so she gets 403 rather than 401, and her attempts by both roads leave Carla's claim as it
    // was.
    expect(await putUrl('anexos/da-carla.jpg', tokens.carla)).toEqual(expect.any(String));
    expect(await putUrl('anexos/da-carla.jpg', tokens.ana)).toBe(403);
    const reply = await askSandbox(sandbox, SAVE, { dsc_foto: 'anexos/da-carla.jpg', contentType: 'image/jpg' }, tokens.ana);
    expect(reply.errors?.[0].message).toBe('Acesso negado!');
    expect(await putUrl('anexos/da-carla.jpg', tokens.carla)).toEqual(expect.any(String));
  });

  it('store once each', async () => {
    const url = (await putUrl('morador/100.jpg', tokens.ana)) as string;
    expect((await put(url, 'first')).status).toBe(200);
    // The first upload used the address up, so the second gets 403 and the stored bytes must still
    // read "first".
    const again = await put(url, 'overwritten');
    expect(again.status).toBe(403);
    expect(sandbox.state.storage.get('morador/100.jpg')?.bytes.toString()).toBe('first');
    // a new address for the same key stores the next picture
    expect((await put((await putUrl('morador/100.jpg', tokens.ana)) as string, 'second')).status).toBe(200);
  });

  it('store up to the limit, and say why above it', async () => {
    const url = (await putUrl('anexos/grande.jpg', tokens.ana)) as string;
    // One byte above the limit is the smallest body that must be refused; the same address then
    // takes one of exactly the limit, which shows that the bound is inclusive.
    const over = await put(url, new Uint8Array(UPLOAD_LIMIT_BYTES + 1));
    expect(over.status).toBe(413);
    expect(await over.text()).toBe(TOO_LARGE);
    // The wording is pinned here, since comparing the reply with the constant alone would pass for
    // any text.
    expect(TOO_LARGE).toBe('Arquivo maior que o limite de 25 MB');
    expect(sandbox.state.storage.has('anexos/grande.jpg')).toBe(false);
    // the refused body used nothing up: the same address takes a picture within the limit
    expect((await put(url, new Uint8Array(UPLOAD_LIMIT_BYTES))).status).toBe(200);
    expect(sandbox.state.storage.get('anexos/grande.jpg')?.bytes.length).toBe(UPLOAD_LIMIT_BYTES);
  });
});

describe('the request log', () => {
  // Returned as text because one test measures its length before parsing it.
  const log = async () => (await fetch(`${sandbox.url}/__sandbox/log`)).text();

  it('keeps a large body by its size alone, and one over the limit is refused unread', async () => {
    // The string alone exceeds the limit by one, and the JSON around it, {"big":""}, adds ten
    // characters more.
    const big = 'x'.repeat(LOG_BODY_LIMIT + 1);
    for (let i = 0; i < 5; i += 1) await fetch(`${sandbox.url}/versaoApp`, { method: 'POST', body: JSON.stringify({ big }), headers: { 'Content-Type': 'application/json' } });
    const refused = await fetch(`${sandbox.url}/versaoApp`, { method: 'POST', body: new Uint8Array(UPLOAD_LIMIT_BYTES + 1) as BodyInit, headers: { 'Content-Type': 'application/json' } });
    expect(refused.status).toBe(413);
    const entries = (JSON.parse(await log()) as { path: string; body: unknown }[]).filter((entry) => entry.path === '/versaoApp');
    // The posts were awaited in turn, so the order is fixed: five bodies noted by their length in
    // characters, then the refused one by its length in bytes.
    expect(entries.map((entry) => entry.body)).toEqual([
      ...Array.from({ length: 5 }, () => `<${JSON.stringify({ big }).length} characters, not kept>`),
      `<${UPLOAD_LIMIT_BYTES + 1} bytes, over the limit>`,
    ]);
  });

  it('drops its oldest entries past its whole size, and keeps the newest', async () => {
    // The wrapper {"filler":""} takes 13 characters, so the body ends 87 short of the limit for a
    // single body and only the whole size of the log is put to the test.
    const body = JSON.stringify({ filler: 'y'.repeat(LOG_BODY_LIMIT - 100) });
    // Enough bodies to fill the log and 20 more: a log limit of ten times the body limit would
    // give 30 posts.
    const count = Math.ceil(LOG_LIMIT / LOG_BODY_LIMIT) + 20;
    for (let i = 0; i < count; i += 1) await fetch(`${sandbox.url}/versaoApp?n=${i}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    const text = await log();
    expect(text.length).toBeLessThanOrEqual(LOG_LIMIT + 1024);
    const entries = JSON.parse(text) as { query: { n: string } }[];
    expect(entries.length).toBeLessThan(count);
    // Numbering starts at 0, so the last post is count - 1, as text because it comes from the
    // query string. Reading the log must not add an entry after it in its own reply.
    expect(entries.at(-1)?.query.n).toBe(String(count - 1));
  });
});
