/** @jest-environment node */

import { ACIONAR_PORTAO } from '../../scr/access/gate/graphql/acionarPortao';
import { identificacaoCurta, openGateSocket, type GateSocket } from '../../scr/access/gate/gateSocket';
import type { createFakeSecureStorage } from '../../scr/platform/secureStorage.fake';
import { settings } from '../../scr/platform/config/settings';
import { envelope, open } from '../cipher';
import { MAC_PORTARIA } from '../fixtures/access';
import { createSandbox, type Sandbox } from '../server';

// Tests the gate against a running sandbox: orders go enciphered to `/api`, the relay status
// returns over the app's own socket, and faults are set through the `/__sandbox` control paths.
// `connectedAna` prepares this in a fixed order: reset, session, stored token, socket,
// identification. The sandbox runs in the test's own process, so its state can be read directly
// while requests still travel over HTTP.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { secureStorage } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const PASS = settings.cipherPassphrase;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
let gate: GateSocket | undefined;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => gate?.disconnect());

/**
 * Seals the request with the app's passphrase and opens the reply's `data`, which comes back as
 * enciphered text. `errors` arrive readable beside it, and `data` stays undefined when the reply
 * holds no text there.
 */
async function ask(request: object, authorization?: string) {
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    body: envelope(JSON.stringify(request), PASS),
    headers: { 'Content-Type': 'application/json', ...(authorization ? { authorization } : {}) },
  });
  const reply = (await response.json()) as { data?: string; errors?: { message: string }[] };
  return { errors: reply.errors, data: typeof reply.data === 'string' ? JSON.parse(open(reply.data, PASS)) : undefined };
}

const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The condition is tested before the deadline, so one that already holds returns without waiting.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await wait(10);
  }
}

/** A session for Ana and the app's own channel connection, identified. */
async function connectedAna() {
  // The reset also empties the identifications, which the wait below for exactly one entry depends
  // on.
  await control('reset', {});
  const token = (await ask({ query: INIT, variables: { uuid_app: ANA } })).data.getAppInit.token as string;
  // Stored before the socket opens, because the socket identifies itself with this token.
  await secureStorage.setItem('@TokenApi', token);
  const messages: unknown[] = [];
  gate = openGateSocket({ url: sandbox.url, identify: identificacaoCurta, dispatch: (action) => messages.push(action.payload) });
  await until(() => sandbox.state.access.identifications.length === 1);
  // A short pause after identification, so the connection is ready to receive before a test places
  // an order.
  await wait(50);
  const acionar = (isn_btn: number) => ask({ query: ACIONAR_PORTAO, variables: { isn_btn, isn_morador: 100 } }, token);
  return { token, messages, acionar };
}

describe('the gate channel of the running sandbox', () => {
  it('fires an allowed button through GraphQL and reports its relay on the channel', async () => {
    const { messages, acionar } = await connectedAna();
    expect((await acionar(1)).data).toEqual({ acionarPortao: { result: true } });
    await until(() => messages.length === 1);
    // Matches only the fields that name the relay; the status carries others, which this test
    // leaves open.
    expect(messages[0]).toEqual({ data: expect.objectContaining({ mac: MAC_PORTARIA, num_rele: '1' }) });

    gate?.emitLog({ flg_morador: true, isn_morador: 100, isn_condominio: 7, dat_cadastro: new Date().toISOString(), dsc_porta: 'Portão social', dsc_tipo_acesso: 'app_morador', flg_status: true });
    // The emit is not awaited and gives no reply here, so the test polls the sandbox's log for the
    // event.
    await until(() => sandbox.state.log.some((entry) => entry.path === 'log-acesso-app'));
    const paths = sandbox.state.log.map((entry) => entry.path);
    // Channel events are logged beside requests, and a single entry shows that the app identified
    // itself once, not again after sending the log.
    expect(paths.filter((path) => path === 'connectAppMorador')).toHaveLength(1);
  });

  it('refuses a button outside the resident’s list and sends no status', async () => {
    const { messages, acionar } = await connectedAna();
    expect((await acionar(6)).data).toEqual({ acionarPortao: { result: false } });
    // The absence of a status cannot be awaited, so the test gives it 500 ms to turn up.
    await wait(500);
    expect(messages).toEqual([]);
  });

  it('accepts the order but never reports the relay with the fault "never"; reset restores the relay', async () => {
    const { messages, acionar } = await connectedAna();
    // Set after `connectedAna`, whose reset would otherwise put the mode back to 'matching'.
    await control('rele', { mode: 'never', delayMs: 0 });
    expect((await acionar(1)).data).toEqual({ acionarPortao: { result: true } });
    await wait(300);
    expect(messages).toEqual([]);
    await control('reset', {});
    expect(sandbox.state.access.releFault.mode).toBe('matching');
  });

  it('refuses the gate operations without a session', async () => {
    const { errors } = await ask({ query: ACIONAR_PORTAO, variables: { isn_btn: 1, isn_morador: 100 } });
    // Without a session the operation fails with a GraphQL error, whereas a button outside the
    // list gives a normal reply with `result: false`.
    expect(errors?.[0].message).toBe('Acesso negado!');
  });
});
