// What the sandbox refuses, since every browser test trusts what it says and stores.
import { expect, test, type APIRequestContext } from './support/fixtures';

import { sandboxPort, sandboxUrl } from './support/sandbox';
import { activationToken, startSession } from './support/session';

/**
 * The numeric address, kept apart from sandboxUrl because the host-name test tries both.
 */
const loopback = `http://127.0.0.1:${sandboxPort}`;

/**
 * Returns status and body without asserting, so that refusals can be examined too. The empty
 * default serves getAppInit, which is asked before there is a session.
 */
async function graphql(request: APIRequestContext, query: string, authorization = '') {
  const response = await request.post(`${loopback}/api`, { data: { query }, headers: { 'Content-Type': 'application/json', authorization } });
  return { status: response.status(), body: (await response.json()) as { data?: unknown; errors?: { message: string }[] } };
}

/**
 * Takes an activation code to a session in two steps: the code gives a uuid, and getAppInit
 * exchanges that for the token used as authorization.
 */
async function sessionToken(request: APIRequestContext, codigo: string): Promise<string> {
  const uuid = await activationToken(request, codigo);
  const { body } = await graphql(request, `query { getAppInit(uuid_app: "${uuid}") { token } }`);
  return (body.data as { getAppInit: { token: string } }).getAppInit.token;
}

test('uploads take pictures and PDF only, and a stored object is never read as another type', async ({ request }) => {
  const authorization = await sessionToken(request, 'AUR101');
  // The type must be encoded: the plus sign in image/svg+xml would otherwise be read as a space in
  // the query string.
  const ask = (type: string) => request.get(`${loopback}/generate-put-url?Key=anexos/x&ContentType=${encodeURIComponent(type)}`, { headers: { authorization } });
  for (const type of ['text/html', 'image/svg+xml', 'application/javascript']) expect((await ask(type)).status(), type).toBe(415);
  const { putURL } = (await (await ask('image/png')).json()) as { putURL: string };
  // the signed address itself refuses a page smuggled in under another type
  expect((await request.put(putURL, { data: '<script>alert(1)</script>', headers: { 'Content-Type': 'text/html' } })).status()).toBe(403);
  expect((await request.put(putURL, { data: 'png!', headers: { 'Content-Type': 'image/png' } })).status()).toBe(200);
  const { url } = (await (await request.get(`${loopback}/get-url-imagem?Key=anexos/x`, { headers: { authorization } })).json()) as { url: string };
  // Sent without an authorization header: the session was needed to obtain the address, not to
  // read from it.
  const object = await request.get(url);
  expect(object.headers()['content-type']).toBe('image/png');
  // nosniff tells browsers to keep to the declared type and not guess one from the bytes.
  expect(object.headers()['x-content-type-options']).toBe('nosniff');
});

test("uploads are signed for a session alone, within its unit, once, and up to the limit with its reason", async ({ request }) => {
  const ana = await sessionToken(request, 'AUR101');
  const carla = await sessionToken(request, 'AUR201');
  // Without a token the header is left out altogether, which is the case that must give 401.
  const ask = (key: string, authorization?: string) =>
    request.get(`${loopback}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpg`, { headers: authorization ? { authorization } : {} });
  expect((await ask('anexos/sem-sessao.jpg')).status()).toBe(401);
  // Carla's photo belongs to unit 201: nobody of unit 101 may write over it
  expect((await ask('morador/102.jpg', ana)).status()).toBe(403);
  // One address serves three uploads in a fixed order: 413 for the oversized one, 200 for the
  // next, 403 for the repeat. The refused upload does not use the address up.
  const { putURL } = (await (await ask('morador/102.jpg', carla)).json()) as { putURL: string };
  const put = (data: Buffer) => request.put(putURL, { data, headers: { 'Content-Type': 'image/jpg' } });
  // 25 * 1024 * 1024 is 26,214,400 bytes, so this is one byte over the limit.
  const over = await put(Buffer.alloc(25 * 1024 * 1024 + 1));
  expect(over.status()).toBe(413);
  expect(await over.text()).toBe('Arquivo maior que o limite de 25 MB');
  expect((await put(Buffer.from('jpg!'))).status()).toBe(200);
  expect((await put(Buffer.from('again'))).status()).toBe(403);
});

test('the control API and the signed addresses answer only this machine\'s names', async ({ request }) => {
  // a rebinding page reaches 127.0.0.1 under its own name, which its requests still carry
  const foreign = { Host: `attacker.example:${sandboxPort}` };
  expect((await request.get(`${loopback}/__sandbox/log`, { headers: foreign })).status()).toBe(403);
  expect((await request.post(`${loopback}/__sandbox/reset`, { data: {}, headers: { ...foreign, 'Content-Type': 'application/json' } })).status()).toBe(403);
  expect((await request.get(`${loopback}/__sandbox/log`)).status()).toBe(200);
  expect((await request.get(`${sandboxUrl}/__sandbox/log`)).status()).toBe(200);

  const { url } = (await (await request.get(`${loopback}/get-url-imagem?Key=morador/100.jpg`, { headers: foreign })).json()) as { url: string };
  expect(new URL(url).hostname).toBe('127.0.0.1');
  expect((await request.get(url)).status()).toBe(200);
});

test('a document too deep, too aliased or with a fragment cycle gets GraphQL errors, and nothing runs', async ({ page, request }) => {
  await startSession(page);
  // A real session's token is used so that the errors below come from the document itself and not
  // from a missing login.
  const token = (await page.evaluate(() => localStorage.getItem('@TokenApi'))) ?? '';
  // Well-formed, with all 10,000 braces closed, so its depth is what gets it refused. The next
  // query nests lists inside an argument, which counting selection levels alone would miss.
  const deep = `query { getAppMobile(dsc_token: "x") { ${'a { '.repeat(10_000)}b${' }'.repeat(10_000)} } }`;
  const lists = `query { getAppMobile(dsc_token: ${'['.repeat(10_000)}"x"${']'.repeat(10_000)}) { token } }`;
  const cycle = 'query { ...A } fragment A on Query { ...B } fragment B on Query { ...A }';
  // The aliases g0 to g199 make 200 separate orders out of one mutation field in a single request.
  const aliased = `mutation { ${Array.from({ length: 200 }, (_, i) => `g${i}: acionarPortao(isn_btn: 1, isn_morador: 100)`).join(' ')} }`;
  for (const query of [deep, lists, cycle, aliased]) {
    const { status, body } = await graphql(request, query, token);
    // A refusal still has HTTP status 200 and shows in errors. The failure message takes the first
    // 40 characters because the deep query runs to about 60,000.
    expect(status, query.slice(0, 40)).toBe(200);
    expect(body.errors?.length, query.slice(0, 40)).toBeGreaterThan(0);
    // refused whole: not one of the 200 gate orders was carried out
    expect(body.data ?? null).toBeNull();
  }
});
