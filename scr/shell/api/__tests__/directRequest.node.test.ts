/*
 * Exercises `directRequest` over real HTTP against a sandbox server, reached by pointing
 * `settings.platformHost` at it. The session token comes from a fake secure storage that the cases
 * fill by hand. Results are checked as whole values, `ok` with data or a failure with its kind and
 * message, and the sandbox's log tells whether a request arrived enciphered and with which token.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { directRequest } from '../directRequest';
import { NETWORK_FAILURE } from '../graphql';
import { TEXTO_CONEXAO_LENTA } from '../request';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';

let sandbox: Sandbox;
/**
 * Kept before `beforeEach` overwrites it, so that `afterAll` can put the shared setting back.
 */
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
});

const logged = () => sandbox.state.log.filter((entry) => entry.path === '/api');

describe('a direct request', () => {
  it('goes plain or enciphered with the token stored at the time of sending; the reply opened only when asked', async () => {
    stored.set('@TokenApi', 'sessao-1');
    const plain = await directRequest(INIT, { uuid_app: ANA }, { encipher: false });
    // The reply body comes back whole, hence `data` twice: the result's own field, then the one of
    // the GraphQL reply.
    expect(plain).toEqual({ ok: true, data: { data: { getAppInit: { token: expect.any(String) } } } });
    stored.set('@TokenApi', 'sessao-2');
    const opened = await directRequest(INIT, { uuid_app: ANA }, { encipher: true });
    // The `ok &&` narrows the type; on a failure the expression is false and the comparison fails.
    expect(opened.ok && opened.data.data).toEqual({ getAppInit: { token: expect.any(String) } });
    const sealed = await directRequest(INIT, { uuid_app: ANA }, { encipher: true, decipher: false });
    // With `decipher: false` the caller gets the envelope as it arrived, its data still one
    // enciphered string.
    expect(sealed.ok && sealed.data).toEqual({ crypto: true, data: expect.any(String) });
    // The token changed between the first and second request, and the log shows each going out
    // with the one stored at that moment.
    expect(logged().map((entry) => [entry.encrypted, entry.headers.authorization])).toEqual([
      [false, 'sessao-1'],
      [true, 'sessao-2'],
      [true, 'sessao-2'],
    ]);
  });

  it('bounds only the head: a slow head times out, a slow body is waited for; no limit unless asked', async () => {
    sandbox.state.faults.push({ target: 'getAppInit', delayMs: 400, count: 1 });
    expect(await directRequest(INIT, { uuid_app: ANA }, { encipher: false, timeoutMs: 150 })).toEqual({ ok: false, kind: 'timeout', message: TEXTO_CONEXAO_LENTA });
    // Here the head arrives at once and only the body takes 400 ms. The 150 ms limit has done its
    // work by then, so the request succeeds.
    sandbox.state.faults.push({ target: 'getAppInit', bodyDelayMs: 400, count: 1 });
    expect((await directRequest(INIT, { uuid_app: ANA }, { encipher: false, timeoutMs: 150 })).ok).toBe(true);
    // The same 400 ms head that failed above passes once no `timeoutMs` is given.
    sandbox.state.faults.push({ target: 'getAppInit', delayMs: 400, count: 1 });
    expect((await directRequest(INIT, { uuid_app: ANA }, { encipher: false })).ok).toBe(true);
  });

  it.each([
    ['a dropped connection', { drop: true }, 'network', NETWORK_FAILURE],
    ['a body that is no JSON', { body: 'nonjson' as const }, 'reply', 'Resposta inválida do servidor (HTTP 200)'],
  ])('fails on %s', async (_case, fault, kind, message) => {
    sandbox.state.faults.push({ target: 'getAppInit', ...fault });
    expect(await directRequest(INIT, { uuid_app: ANA }, { encipher: true })).toEqual({ ok: false, kind, message });
  });
});
