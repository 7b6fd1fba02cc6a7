/*
 * Runs the photo address request against a sandbox server rather than a mocked request. Before
 * each test the server and the stored values are cleared, a new session's token is stored and the
 * platform host is pointed at the sandbox. The tests then inject faults, or read the server's log
 * to see what was asked.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';

import { urlDaFoto } from '../foto';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

let sandbox: Sandbox;
/**
 * Kept so the shared settings get their own host back after the suite.
 */
const host = settings.platformHost;
let lines: string[];
let session: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url`.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  // the parcels' pictures and documents are signed for a session of the platform alone
  const init = await askSandbox(sandbox, 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app: '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100' });
  session = init.data.getAppInit.token;
  // Must follow the clearing above, or the token would be wiped before the request reads it.
  stored.set('@TokenApi', session);
  settings.platformHost = sandbox.url;
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the server's log to address requests, so others do not affect the count.
 */
const asked = () => sandbox.state.log.filter((entry) => entry.path === '/get-url-imagem');

describe('parcel photo address', () => {
  it('asks with the session token and the key percent-encoded below the prefix', async () => {
    const url = await urlDaFoto('nota fiscal.pdf');
    expect(url).toMatch(/\/objects\/correspondencia\/nota%20fiscal\.pdf\?/);
    const [entry] = asked();
    expect(entry.query).toEqual({ Key: 'correspondencia/nota fiscal.pdf' });
    expect(entry.headers.authorization).toBe(session);
    // the signed address never reaches the log
    expect(lines.join('\n')).not.toContain('objects');
  });

  it.each([
    ['an answer later than 2000 ms', { delayMs: 2300 }],
    ['an answer without an address', { reply: {} }],
    ['a dropped connection', { drop: true }],
  ])('%s gives none, asked once', async (_case, fault) => {
    sandbox.state.faults.push({ target: '/get-url-imagem', ...fault });
    const started = Date.now();
    expect(await urlDaFoto('a1.jpg')).toBeUndefined();
    // With the 2300 ms delay, finishing sooner proves the call gave up at its 2000 ms limit
    // instead of waiting for the answer.
    expect(Date.now() - started).toBeLessThan(2300);
    // A single entry shows that the failure was not retried.
    expect(asked()).toHaveLength(1);
  });

  it('an answer within 2000 ms counts', async () => {
    sandbox.state.faults.push({ target: '/get-url-imagem', delayMs: 1500 });
    expect(await urlDaFoto('a1.jpg')).toMatch(/a1\.jpg/);
  });
});
