/** @jest-environment node */
import { settings } from '../../scr/platform/config/settings';
import { envelope, open } from '../cipher';
import { createSandbox, type Sandbox } from '../server';

const PASS = settings.cipherPassphrase;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const DADOS = 'query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { isn_morador dsc_nome unidade { dsc_unidade condominio { dsc_condominio isn_empresa } } } } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function post(path: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${sandbox.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json', ...headers } });
}

/** Sends an enciphered request and reads the reply's data back. */
async function ask(request: object, headers: Record<string, string> = {}) {
  const response = await post('/api', envelope(JSON.stringify(request), PASS), headers);
  const reply = (await response.json()) as { crypto?: boolean; data?: string; errors?: { message: string }[] };
  return { status: response.status, reply, data: typeof reply.data === 'string' ? JSON.parse(open(reply.data, PASS)) : undefined };
}

async function sessionFor(uuid_app: string): Promise<string> {
  const { data } = await ask({ query: INIT, variables: { uuid_app } });
  return data.getAppInit.token;
}

const control = (path: string, body: unknown) => post(`/__sandbox/${path}`, JSON.stringify(body));

describe('GraphQL endpoint', () => {
  it('answers a plain {query, variables} request in plain', async () => {
    const response = await post('/api', JSON.stringify({ query: INIT, variables: { uuid_app: ANA } }));
    const reply = await response.json();
    expect(reply.crypto).toBeUndefined();
    expect(reply.data.getAppInit).toEqual({ token: expect.any(String), motivo: null });
  });

  it('answers an enciphered {operationName, variables, query} request enciphered', async () => {
    const { reply, data } = await ask({
      operationName: 'getAppListTokens',
      variables: { uuid_app: JSON.stringify([CARLA, 'desconhecido', ANA]) },
      query: 'query getAppListTokens($uuid_app: String!) { getAppListTokens(uuid_app: $uuid_app) { uuid_app condominio { dsc_condominio } unidade { dsc_unidade dsc_bloco } } }',
    });
    expect(reply.crypto).toBe(true);
    expect(data.getAppListTokens).toEqual([
      { uuid_app: CARLA, condominio: { dsc_condominio: 'RESIDENCIAL AURORA' }, unidade: { dsc_unidade: '201', dsc_bloco: 'B' } },
      { uuid_app: ANA, condominio: { dsc_condominio: 'RESIDENCIAL AURORA' }, unidade: { dsc_unidade: '101', dsc_bloco: 'A' } },
    ]);
  });

  it.each([
    ['an unknown field', '{ getAppInit(uuid_app: "x") { token naoExiste } }', /Cannot query field "naoExiste"/],
    ['a missing required argument', '{ getAppInit { token } }', /argument "uuid_app"/],
    ['a syntax error', 'query {', /Syntax Error/],
  ])('refuses %s with GraphQL errors and enciphers the null data', async (_case, query, message) => {
    const { reply, data } = await ask({ query });
    expect(reply.crypto).toBe(true);
    expect(data).toBeNull();
    expect(reply.errors?.[0].message).toMatch(message);
  });

  it('refuses a body it cannot decipher', async () => {
    const response = await post('/api', envelope('{"query":"{ sandboxPing }"}', 'ffffffffffffffffffffffffffffffff'));
    expect(response.status).toBe(400);
  });
});

describe('session', () => {
  it.each([
    ['no authorization', undefined],
    ['an empty authorization', ''],
    ['an unknown token', 'nao-e-uma-sessao'],
  ])('refuses a session operation with %s', async (_case, token) => {
    const { data, reply } = await ask({ query: DADOS, variables: { uuid_app: ANA } }, token === undefined ? {} : { authorization: token });
    expect(reply.errors).toEqual([{ message: 'Acesso negado!' }]);
    expect(data).toBeNull();
  });

  it('names the resident by the token, not by the variables', async () => {
    const token = await sessionFor(ANA);
    const own = await ask({ query: DADOS, variables: { uuid_app: ANA } }, { authorization: token });
    expect(own.data.getAppDados.morador).toEqual({
      isn_morador: 100,
      dsc_nome: 'Ana',
      unidade: { dsc_unidade: '101', condominio: { dsc_condominio: 'RESIDENCIAL AURORA', isn_empresa: 41 } },
    });
    const other = await ask({ query: DADOS, variables: { uuid_app: CARLA } }, { authorization: token });
    expect(other.data.getAppDados).toBeNull();
    expect(other.reply.errors?.[0].message).toBe('Acesso negado!');
  });

  it('refuses a session for an expired registration and for an unknown enrolment', async () => {
    const expired = await ask({ query: INIT, variables: { uuid_app: '6f1c2a4e-0b7d-4c1e-9a51-aa00000001ff' } });
    expect(expired.data.getAppInit).toEqual({ token: 'erro', motivo: 'CADASTRO_VENCIDO' });
    const unknown = await ask({ query: INIT, variables: { uuid_app: 'x' } });
    expect(unknown.data.getAppInit.token).toBe('erro');
  });

  it('hands out the activation token for a code typed exactly, once; "" for a wrong or used one', async () => {
    const query = 'query getAppMobile($dsc_token: String!) { getAppMobile(dsc_token: $dsc_token) { token } }';
    const exchange = async (dsc_token: string) => (await ask({ query, variables: { dsc_token } })).data.getAppMobile.token;
    expect(await exchange('aur101')).toBe('');
    expect(await exchange(' AUR101')).toBe('');
    expect(await exchange('AUR101')).toBe(ANA);
    expect(await exchange('AUR101')).toBe('');
    expect(await exchange('ERRADO')).toBe('');
    sandbox.reset();
    expect(await exchange('AUR101')).toBe(ANA);
  });

  it('answers a retry of the activation that used a code (same idempotency key) as the first time, and no other', async () => {
    const query = 'query getAppMobile($dsc_token: String!) { getAppMobile(dsc_token: $dsc_token) { token } }';
    const exchange = async (dsc_token: string, key?: string) =>
      (await ask({ query, variables: { dsc_token } }, key === undefined ? {} : { 'idempotency-key': key })).data.getAppMobile.token;
    expect(await exchange('AUR101', 'chave-1')).toBe(ANA);
    expect(await exchange('AUR101', 'chave-1')).toBe(ANA);
    expect(await exchange('AUR101', 'chave-2')).toBe('');
    expect(await exchange('AUR101')).toBe('');
    expect(await exchange('ERRADO', 'chave-1')).toBe('');
    // a code first used without a key is answered to nobody again
    expect(await exchange('AUR201')).not.toBe('');
    expect(await exchange('AUR201', '')).toBe('');
  });

  it('records the terms acceptance sent before any session, and refuses an unknown activation token', async () => {
    const mutation =
      'mutation createLogTermoUso($uuid_app: String!, $dsc_info_dispositivo: String) { createLogTermoUso(uuid_app: $uuid_app, input: { dsc_info_dispositivo: $dsc_info_dispositivo }) { isn_log_termo_uso dsc_info_dispositivo dat_cadastro isn_morador } }';
    const info = '{"osName":"Android","modelName":"Acme","osVersion":"14"}';
    const accepted = await ask({ operationName: 'createLogTermoUso', variables: { uuid_app: CARLA, dsc_info_dispositivo: info }, query: mutation }, { authorization: '' });
    expect(accepted.data.createLogTermoUso).toMatchObject({ isn_log_termo_uso: 1, dsc_info_dispositivo: info, isn_morador: 102 });
    expect(sandbox.state.termsLogs).toEqual([expect.objectContaining({ uuid_app: CARLA, dsc_info_dispositivo: info })]);

    const refused = await ask({ variables: { uuid_app: 'desconhecido' }, query: mutation }, { authorization: '' });
    expect(refused.reply.errors?.[0].message).toBe('Acesso negado!');
    expect(sandbox.state.termsLogs).toHaveLength(1);
  });
});

describe('faults', () => {
  const request = { query: INIT, variables: { uuid_app: ANA } };

  it.each([
    ['an HTTP status with a plain body', { status: 500, reply: { errors: [{ message: 'falhou' }] } }, 500, '{"errors":[{"message":"falhou"}]}'],
    ['an empty body', { body: 'empty' }, 200, ''],
    ['a body that is not JSON', { body: 'nonjson' }, 200, '<html><body>502 Bad Gateway</body></html>'],
  ])('produces %s', async (_case, fault, status, body) => {
    await control('fault', { target: 'getAppInit', ...fault });
    const response = await post('/api', envelope(JSON.stringify(request), PASS));
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('enciphers data under another passphrase', async () => {
    await control('fault', { target: 'getAppInit', wrongPassphrase: true });
    const reply = await (await post('/api', JSON.stringify(request))).json();
    expect(reply.crypto).toBe(true);
    expect(() => open(reply.data, PASS)).toThrow();
  });

  it('delays the headers, or only the body', async () => {
    await control('fault', { target: 'getAppInit', delayMs: 300, count: 1 });
    let started = Date.now();
    await post('/api', JSON.stringify(request));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control('fault', { target: 'getAppInit', bodyDelayMs: 300, count: 1 });
    started = Date.now();
    const response = await post('/api', JSON.stringify(request));
    expect(Date.now() - started).toBeLessThan(250);
    await response.text();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('breaks the connection mid-answer, once, so that it is not sent again', async () => {
    await control('fault', { target: 'getAppInit', drop: true, count: 1 });
    await expect(post('/api', JSON.stringify(request)).then((response) => response.text())).rejects.toThrow();
    expect(sandbox.state.sessions.size).toBe(0);
    expect((await post('/api', JSON.stringify(request))).status).toBe(200);
  });

  it.each([
    ['a replaced reply', { reply: { data: { getAppInit: { token: 'erro', motivo: null } } } }],
    ['an error status', { status: 500 }],
    ['a spoiled body', { body: 'nonjson' }],
    ['a broken connection', { drop: true }],
  ])('answers in place of the request, which never acts, unless after the action (%s)', async (_case, fault) => {
    const read = (response: Response) => response.text().catch(() => 'broken');
    await control('fault', { target: 'getAppInit', count: 1, ...fault });
    await read(await post('/api', JSON.stringify(request)).catch(() => new Response('broken')));
    expect(sandbox.state.sessions.size).toBe(0);

    await control('fault', { target: 'getAppInit', count: 1, afterAction: true, ...fault });
    await read(await post('/api', JSON.stringify(request)).catch(() => new Response('broken')));
    expect(sandbox.state.sessions.size).toBe(1);
  });

  it('a refused upload stores nothing; one whose answer is lost after the store is kept', async () => {
    const authorization = await sessionFor(ANA);
    const signed = async (key: string) => (await (await fetch(`${sandbox.url}/generate-put-url?Key=${key}&ContentType=image/png`, { headers: { authorization } })).json()).putURL as string;
    const stored = async (key: string) => 'url' in (await (await fetch(`${sandbox.url}/get-url-imagem?Key=${key}`, { headers: { authorization } })).json());
    await control('fault', { target: '/objects', status: 503, count: 1 });
    expect((await fetch(await signed('anexos/b.png'), { method: 'PUT', body: 'png!', headers: { 'Content-Type': 'image/png' } })).status).toBe(503);
    expect(await stored('anexos/b.png')).toBe(false);
    await control('fault', { target: '/objects', status: 503, count: 1, afterAction: true });
    expect((await fetch(await signed('anexos/c.png'), { method: 'PUT', body: 'png!', headers: { 'Content-Type': 'image/png' } })).status).toBe(503);
    expect(await stored('anexos/c.png')).toBe(true);
  });

  it('applies to its count of requests, or until cleared', async () => {
    await control('fault', { target: '/versaoApp', reply: { status: false }, count: 2 });
    const version = async () => (await post('/versaoApp', '{"id":41}')).json();
    expect(await version()).toEqual({ status: false });
    expect(await version()).toEqual({ status: false });
    expect(await version()).toEqual({ status: true, result: { dsc_versao_app_android: '5.5.1' } });

    await control('fault', { target: 'getAppInit', status: 503 });
    expect((await post('/api', JSON.stringify(request))).status).toBe(503);
    expect((await post('/api', JSON.stringify(request))).status).toBe(503);
    await fetch(`${sandbox.url}/__sandbox/fault?target=getAppInit`, { method: 'DELETE' });
    expect((await post('/api', JSON.stringify(request))).status).toBe(200);
  });
});

describe('REST paths and storage', () => {
  it('answers the version path for the client company only', async () => {
    expect(await (await post('/versaoApp', '{"id":41}')).json()).toEqual({ status: true, result: { dsc_versao_app_android: '5.5.1' } });
    expect((await (await post('/versaoApp', '{"id":3}')).json()).status).toBe(false);
  });

  it.each(['/termo-de-uso/', '/politica-de-privacidade/'])('serves the policy page %s', async (path) => {
    const page = await fetch(`${sandbox.url}${path}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
  });

  it('signs download addresses that expire with their signature', async () => {
    const { url } = await (await fetch(`${sandbox.url}/get-url-imagem?Key=${encodeURIComponent('morador/100.jpg')}`)).json();
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // change the signature's first digit to another one, whatever it was
    const forged = url.replace(/signature=(.)/, (_: string, c: string) => `signature=${c === '0' ? '1' : '0'}`);
    expect(forged).not.toBe(url);
    expect((await fetch(forged)).status).toBe(403);
    expect((await fetch(url.replace(/expires=\d+/, 'expires=1'))).status).toBe(403);
    expect(await (await fetch(`${sandbox.url}/get-url-imagem?Key=anexos/nada.jpg`, { headers: { authorization: await sessionFor(ANA) } })).json()).toEqual({});
  });

  it('stores one PUT through a signed upload address carrying the same Content-Type', async () => {
    const authorization = await sessionFor(ANA);
    const ask = await fetch(`${sandbox.url}/generate-put-url?Key=anexos/a.png&ContentType=image/png`, { headers: { authorization } });
    const { putURL } = await ask.json();
    expect((await fetch(putURL, { method: 'PUT', body: 'x', headers: { 'Content-Type': 'image/jpeg' } })).status).toBe(403);
    expect((await fetch(putURL, { method: 'PUT', body: 'png!', headers: { 'Content-Type': 'image/png' } })).status).toBe(200);
    const { url } = await (await fetch(`${sandbox.url}/get-url-imagem?Key=anexos/a.png`, { headers: { authorization } })).json();
    expect(await (await fetch(url)).text()).toBe('png!');
    // Uploads are private: only the residents' photos are at the public photo base address.
    expect((await fetch(`${sandbox.url}/storage/anexos/a.png`)).status).toBe(404);
    expect((await fetch(`${sandbox.url}/storage/morador/101.jpg?modificacao=1`)).status).toBe(200);
  });

  it('lets the web app in from a loopback origin, preflight included', async () => {
    const preflight = await fetch(`${sandbox.url}/api`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
    const foreign = await post('/versaoApp', '{"id":41}', { Origin: 'https://example.com' });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('control API', () => {
  it('logs requests deciphered, and forgets them on reset', async () => {
    await post('/api', envelope(JSON.stringify({ query: INIT, variables: { uuid_app: ANA } }), PASS), { authorization: 't-1' });
    const log = await (await fetch(`${sandbox.url}/__sandbox/log`)).json();
    expect(log).toEqual([
      expect.objectContaining({ path: '/api', encrypted: true, operationName: 'getAppInit', rootFields: ['getAppInit'], variables: { uuid_app: ANA } }),
    ]);
    expect(log[0].headers.authorization).toBe('t-1');
    await control('reset', {});
    expect(await (await fetch(`${sandbox.url}/__sandbox/log`)).json()).toEqual([]);
  });

  it('takes JSON posts only', async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: 'x', headers: { 'Content-Type': 'text/plain' } });
    expect(response.status).toBe(415);
  });

  it('relays pushes to the connected app, and keeps those sent before it connected', async () => {
    await control('push', { payload: { type: 'autorizacao', isn_unidade: 10 } });
    const controller = new AbortController();
    const stream = await fetch(`${sandbox.url}/__sandbox/push-relay`, { signal: controller.signal });
    const reader = stream.body!.getReader();
    const received: string[] = [];
    const readUntil = async (count: number) => {
      while (received.filter((line) => line.startsWith('data:')).length < count) {
        const { value } = await reader.read();
        received.push(...new TextDecoder().decode(value).split('\n'));
      }
    };
    await readUntil(1);
    await control('push', { payload: { flg_voip: true, uuid_call: 'c-1' } });
    await control('push', { kind: 'opened', payload: { type: 'precadastro' } });
    await control('push', { kind: 'voip', payload: { flg_voip: true, uuid_call: 'c-2' } });
    await readUntil(4);
    controller.abort();
    expect(received.filter((line) => line.startsWith('data:') || line.startsWith('event:'))).toEqual([
      'data: {"type":"autorizacao","isn_unidade":10}',
      'data: {"flg_voip":true,"uuid_call":"c-1"}',
      'event: opened',
      'data: {"type":"precadastro"}',
      'event: voip',
      'data: {"flg_voip":true,"uuid_call":"c-2"}',
    ]);
  });

  it('refuses an unknown kind of push', async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'silent', payload: {} }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(400);
  });
});
