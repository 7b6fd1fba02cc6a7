/*
 * Exercises the request functions, `graphqlRequest` and `restRequest`, over real HTTP against a
 * sandbox server. Both resolve to a result, `ok` with data or a failure with a kind and a message,
 * and the cases pin which trouble gives which kind. Faults queued on the sandbox by operation name
 * or path cause the trouble, while its log shows the headers and the form in which requests
 * arrived. Host, log, faults and stored token are set afresh before each case.
 */
import { createServer } from 'node:net';

import { parse } from 'graphql/language/parser';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { graphqlRequest, restRequest, SESSION_HEADER, type FailureKind } from '../request';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const DADOS = 'query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { dsc_nome } } }';

let sandbox: Sandbox;
const host = settings.platformHost;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  stored.clear();
  settings.platformHost = sandbox.url;
  // Keeps expected warnings out of the output; `afterEach` undoes it. The storage mock is a module
  // factory and stays in place.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const received = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);
const init = (options: Parameters<typeof graphqlRequest>[2] = {}) => graphqlRequest(INIT, { uuid_app: ANA }, options);

/**
 * Returns a port that was free a moment ago. Nothing reserves it, so it should be used straight
 * away.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('a GraphQL request', () => {
  it('gives the deciphered data, with the stored session, an explicit token or none', async () => {
    expect(await init()).toEqual({ ok: true, data: { getAppInit: { token: expect.any(String), motivo: null } } });
    stored.set('@TokenApi', 'sessao-1');
    await init();
    await init({ token: 'outra' });
    await init({ token: null });
    // In order: nothing stored, so no header; the stored token; an explicit token, which wins over
    // the stored one; and null, which leaves the header out although a token is stored.
    expect(received('/api').map((entry) => [entry.encrypted, entry.headers.authorization])).toEqual([
      [true, undefined], [true, 'sessao-1'], [true, 'outra'], [true, undefined],
    ]);
  });

  it('sends an empty session header before a session when asked, as the cached client does', async () => {
    await init(SESSION_HEADER);
    stored.set('@TokenApi', 'sessao-1');
    await init(SESSION_HEADER);
    // Unlike the default, which omits the header when there is no token, `SESSION_HEADER` sends it
    // empty.
    expect(received('/api').map((entry) => entry.headers.authorization)).toEqual(['', 'sessao-1']);
  });

  it('sends the plain form when told', async () => {
    expect((await init({ encipher: false })).ok).toBe(true);
    expect(received('/api')[0].encrypted).toBe(false);
  });

  // The row with status 502 counts as `reply`, not `status`: for GraphQL the unreadable body
  // decides the kind, and the HTTP code only appears in the message. The REST cases below do yield
  // `status`.
  it.each<[string, object, FailureKind, string | RegExp, object?]>([
    ['a refused session', { target: 'getAppDados' }, 'session', 'Acesso negado!'],
    ['other GraphQL errors', { reply: { data: null, errors: [{ message: 'Falha interna' }] } }, 'graphql', 'Falha interna'],
    ['a reply without data', { reply: { data: null } }, 'graphql', 'Resposta sem dados'],
    ['an empty body', { body: 'empty' }, 'reply', 'Resposta vazia do servidor (HTTP 200)'],
    ['a body that is not JSON', { body: 'nonjson', status: 502 }, 'reply', 'Resposta inválida do servidor (HTTP 502)'],
    ['data under another passphrase', { wrongPassphrase: true }, 'reply', /^Falha ao decriptar/],
    ['a dropped connection', { drop: true }, 'network', 'Network request failed'],
    ['a reply head later than the limit', { delayMs: 600 }, 'timeout', 'A conexão está muito lenta. Por favor, tente novamente mais tarde.', { timeout: { ms: 200, over: 'head' } }],
    ['a body later than the whole limit', { bodyDelayMs: 600 }, 'timeout', 'A conexão está muito lenta. Por favor, tente novamente mais tarde.', { timeout: { ms: 200, over: 'whole' } }],
  ])('%s', async (_case, fault, kind, message, options = {}) => {
    // Only the refused session row names a target. It uses the document that needs a session, and
    // since none is stored the sandbox refuses it without any fault field.
    const document = 'target' in fault ? DADOS : INIT;
    // The row is spread last so that its own target replaces `getAppInit`; `count: 1` limits the
    // fault to this one request.
    sandbox.state.faults.push({ target: 'getAppInit', count: 1, ...fault });
    const result = await graphqlRequest(document, { uuid_app: ANA }, options);
    // Only the deciphering failure is matched by pattern; the other messages must be exact.
    expect(result).toEqual({ ok: false, kind, message: typeof message === 'string' ? message : expect.stringMatching(message) });
  });

  it('lets a slow body through when only the head is bounded', async () => {
    // The counterpart of the last row above: a 600 ms body fails under a limit over the whole
    // exchange but passes when the 300 ms limit covers only the head.
    sandbox.state.faults.push({ target: 'getAppInit', bodyDelayMs: 600, count: 1 });
    expect((await init({ timeout: { ms: 300, over: 'head' } })).ok).toBe(true);
  });

  it('fails as network when nothing listens', async () => {
    expect(await init({ endpoint: `http://127.0.0.1:${await closedPort()}/api` })).toEqual({ ok: false, kind: 'network', message: 'Network request failed' });
  });
});

describe('a parsed document', () => {
  // first: the printer is fetched with the first parsed document sent
  it('whose printer cannot be fetched fails as network, sending nothing', async () => {
    // `doMock` is not lifted to the top, so it applies to a load that happens later. That works
    // because the printer module is loaded only when a parsed document is sent.
    jest.doMock('graphql/language/printer', () => {
      throw new TypeError('Network request failed');
    });
    expect(await graphqlRequest(parse(INIT), { uuid_app: ANA })).toEqual({ ok: false, kind: 'network', message: 'Network request failed' });
    // The failure comes before any request leaves, so the log stays empty.
    expect(received('/api')).toEqual([]);
    // Gives the next case the real printer again. Its success also shows that a failed load is not
    // remembered.
    jest.dontMock('graphql/language/printer');
  });

  it('goes out printed', async () => {
    expect(await graphqlRequest(parse(INIT), { uuid_app: ANA })).toEqual({ ok: true, data: { getAppInit: { token: expect.any(String), motivo: null } } });
  });
});

describe('a REST path', () => {
  it('posts plain JSON without a session and gives the body', async () => {
    // A token is stored on purpose: without one, the missing header checked below would prove
    // nothing.
    stored.set('@TokenApi', 'sessao-1');
    const result = await restRequest<{ status?: unknown }>('/versaoApp', { body: { id: 41 } });
    expect(result).toMatchObject({ ok: true, data: { status: true } });
    const [entry] = received('/versaoApp');
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.encrypted).toBe(false);
  });

  it.each<[string, object, FailureKind]>([
    ['an error status', { status: 500 }, 'status'],
    ['an empty body', { body: 'empty' }, 'reply'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s', async (_case, fault, kind) => {
    // A REST fault is aimed at the path, where a GraphQL fault names the operation.
    sandbox.state.faults.push({ target: '/versaoApp', ...fault });
    expect(await restRequest('/versaoApp', { body: { id: 41 } })).toMatchObject({ ok: false, kind });
  });
});
