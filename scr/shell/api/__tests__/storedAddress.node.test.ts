/*
 * Checks that `requestStoredAddress` asks the sandbox for a signed address only when the key stays
 * inside its folder, using the sandbox's log as proof of what was sent.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';

import { KEY_OUTSIDE_FOLDER, requestStoredAddress } from '../storedAddress';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

let sandbox: Sandbox;
const host = settings.platformHost;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(() => sandbox.reset());

/**
 * The log holds the decoded query, so a space reads as a space here while the returned address
 * carries `%20`.
 */
const asked = () => sandbox.state.log.filter((entry) => entry.path === '/get-url-imagem').map((entry) => entry.query.Key);
const ask = (key: string) => requestStoredAddress<{ url?: string }>(key, { method: 'GET', token: null, timeout: { ms: 5000, over: 'whole' } });

describe('the signed address of a stored key', () => {
  it('asks for a key of its folder, percent-encoded', async () => {
    const reply = await ask('autorizacaoacesso/rafael costa.jpg');
    expect(reply.ok && reply.data.url).toContain('/objects/autorizacaoacesso/rafael%20costa.jpg?');
    expect(asked()).toEqual(['autorizacaoacesso/rafael costa.jpg']);
  });

  // The keys show a `..` segment, an empty segment left by `//`, and `%2e%2e`, which decodes to
  // `..`.
  it.each(['autorizacaoacesso/../anexos/ata.pdf', 'pets//rex.jpg', 'pets/%2e%2e/anexos/ata.pdf'])('never asks for %s, and fails at once', async (key) => {
    expect(await ask(key)).toEqual({ ok: false, kind: 'reply', message: KEY_OUTSIDE_FOLDER });
    // The empty log proves that the refusal happened before sending.
    expect(asked()).toEqual([]);
  });
});
