/*
 * Runs `fetchChamadas` against a local sandbox server, so the request is really sent and its path,
 * body and headers can be read from the server's log. Each test starts from a reset sandbox and a
 * fresh token, fetched over HTTP and put in the fake secure storage where the service looks for
 * it. Faults pushed into the sandbox state then stand for bad replies, a lost connection and a
 * slow answer.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';

import { ChamadasService } from '../ChamadasService';

// Jest lifts these calls above the imports, which is why the factory fetches the fake with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
// Printing, files and sharing are stubbed only so that the service module can be imported; no test
// here exports.
jest.mock('@/platform/print', () => ({ print: { printToFile: jest.fn() } }));
jest.mock('@/platform/files', () => ({ files: {} }));
jest.mock('@/platform/share', () => ({ share: {} }));
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
let sandbox: Sandbox;
/**
 * An empty session is enough, since `fetchChamadas` reads the token from storage and not from the
 * session.
 */
const service = new ChamadasService({});
const fetchWeek = () => service.fetchChamadas(7, new AbortController().signal);

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is known only after the server is up.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  const reply = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', variables: { uuid_app: ANA } }),
  });
  stored.set('@TokenApi', (await reply.json()).data.getAppInit.token);
});

describe('the calls of a period against the platform', () => {
  it('posts only the days, with the raw token, and takes the list', async () => {
    const result = await fetchWeek();
    expect(result.ok && result.chamadas.map((item) => item.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    // Filtered by path, because the token request of `beforeEach` goes to the same server.
    const [sent] = sandbox.state.log.filter((entry) => entry.path === '/chamadasRecebidasApp');
    // An exact match: a unit or any other extra field in the body would fail it.
    expect(sent.body).toEqual({ dias: 7 });
    expect(sent.headers).toMatchObject({ authorization: stored.get('@TokenApi'), 'content-type': 'application/json', accept: 'application/json' });
  });

  it.each([
    ['status false', { reply: { status: false, result: [] } }, undefined],
    ['result missing', { reply: { status: true } }, undefined],
    ['result not a list', { reply: { status: true, result: { id: 1 } } }, undefined],
    ['a body that is not JSON', { body: 'nonjson' as const }, false],
    ['no connection', { drop: true }, true],
  ])('%s is a failure, not a cancellation, and says whether the connection failed', async (_case, fault, connection) => {
    sandbox.state.faults.push({ target: '/chamadasRecebidasApp', ...fault });
    // `toEqual` treats an undefined property as absent, so the first three cases match a result
    // that has no `connection` key at all.
    expect(await fetchWeek()).toEqual({ ok: false, cancelled: false, connection });
  });

  it('a request cancelled while it waits is a cancellation', async () => {
    // The answer is held for 2000 ms and the abort comes at 100 ms, so the request is surely still
    // waiting when it is cancelled.
    sandbox.state.faults.push({ target: '/chamadasRecebidasApp', delayMs: 2000 });
    const request = new AbortController();
    const running = service.fetchChamadas(7, request.signal);
    setTimeout(() => request.abort(), 100);
    expect(await running).toEqual({ ok: false, cancelled: true });
  });
});
