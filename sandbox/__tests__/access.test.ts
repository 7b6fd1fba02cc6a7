/**
 * @jest-environment node
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, validate, parse } from 'graphql';
import { Server } from 'socket.io';

import { decrypt } from '../../scr/shell/api/cipher';
import type { createFakeSecureStorage } from '../../scr/platform/secureStorage.fake';
import { DEV_CIPHER_PASSPHRASE } from '../../scr/platform/config/settings';
import { ACIONAR_PORTAO } from '../../scr/access/gate/graphql/acionarPortao';
import { GET_APP_BOTAO, GET_APP_BOTAO_QRCODE } from '../../scr/access/gate/graphql/getAppBotao';
import { buildAccessLog } from '../../scr/access/gate/accessLog';
import { identificacaoCurta, openGateSocket, type GateSocket } from '../../scr/access/gate/gateSocket';
import { MAC_PORTARIA, type ReleFault } from '../fixtures/access';
import { decideAcionarPortao, getAppBotao } from '../resolvers/access';
import { attachAccess, type AccessChannel, type SandboxCipher } from '../rest/access';
import { freshWorld, type SandboxState } from '../state';

// Tests the sandbox's gate operations in two layers: the decision functions called directly on a
// seeded state, then the socket channel, with the app's own gate socket connected to a local
// Socket.IO server. The test and the channel share `state`: faults are set on it, and
// identifications, triggers and logs are read back from it. An order goes in through
// `channel.acionarPortao`, and the relay status returns through the app's `dispatch` into a
// `messages` array. The session token must be in the fake storage before the socket opens, because
// the app identifies itself with it.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * Jest hoists the mock above the imports, so app modules that load this storage get the fake too,
 * and this is the same instance they hold.
 */
const { secureStorage } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;


// An independent OpenSSL-salted AES-256-CBC on Node's crypto, so the app's cipher is checked against another one.
function keyAndIv(passphrase: string, salt: Buffer) {
  // A round hashes the previous block, the passphrase and the salt into 16 bytes, so the loop runs
  // three times (16, 32, 48). The first round's previous block is empty.
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  // 32 bytes of key come first, then 16 of IV. Both directions of the cipher rely on this split.
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

const nodeCipher: SandboxCipher = {
  encipher(text) {
    // A new salt per call means the same text gives different cipher text each time, so tests can
    // compare only what comes out after deciphering.
    const salt = randomBytes(8);
    const { key, iv } = keyAndIv(DEV_CIPHER_PASSPHRASE, salt);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    // The layout is 8 bytes of marker, 8 of salt, then the body, and `decipher` cuts at the same
    // offsets. `final()` has to follow `update()`, since it emits the last padded block.
    return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  },
  decipher(cipherText) {
    const raw = Buffer.from(cipherText, 'base64');
    // Without the marker, bytes 8 to 16 would not be a salt, so the input is refused before a key
    // is derived from them.
    if (raw.subarray(0, 8).toString() !== 'Salted__') throw new Error('not salted');
    const { key, iv } = keyAndIv(DEV_CIPHER_PASSPHRASE, raw.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  },
};

/**
 * Polls every 10 ms and looks at the condition before the clock, so one that already holds
 * resolves at once, even with `ms` at 0.
 */
function until(check: () => boolean, ms = 3000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - start > ms) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}

/** A state with sessions for the seeded residents: Ana lists 1-5, Bruno has no list, Carla lists 1. */
function seeded(): SandboxState {
  const state = freshWorld();
  for (const [token, isn_morador] of [['sessao-ana', 100], ['sessao-bruno', 101], ['sessao-carla', 102]] as const) {
    state.sessions.set(token, { token, uuid_app: `uuid-${isn_morador}`, isn_morador });
  }
  return state;
}

describe('the access operations of the sandbox', () => {
  // The columns are case name, session token, variables and expected result. Carla's session
  // naming resident 100 is refused although Ana's list has button 1, so naming another resident
  // does not borrow that resident's rights.
  it.each([
    ['an allowed button of the session resident', 'sessao-ana', { isn_btn: 1, isn_morador: 100 }, true],
    ['the same with digit-text ids', 'sessao-ana', { isn_btn: '2', isn_morador: '100' }, true],
    ['every button with no list', 'sessao-bruno', { isn_btn: 6, isn_morador: 101 }, true],
    ['another resident than the session’s', 'sessao-carla', { isn_btn: 1, isn_morador: 100 }, false],
    ['a button outside the list', 'sessao-ana', { isn_btn: 6, isn_morador: 100 }, false],
    ['a button outside a one-button list', 'sessao-carla', { isn_btn: 2, isn_morador: 102 }, false],
    ['an unknown session', 'nenhuma', { isn_btn: 1, isn_morador: 100 }, false],
    ['no session', null, { isn_btn: 1, isn_morador: 100 }, false],
    ['an unknown button', 'sessao-bruno', { isn_btn: 999, isn_morador: 101 }, false],
    ['a plus call gate with no list', 'sessao-bruno', { isn_btn: 71, isn_morador: 101 }, true],
    ['a plus call gate outside the list', 'sessao-ana', { isn_btn: 71, isn_morador: 100 }, false],
  ])('acionarPortao for %s: %s', (_case, token, vars, result) => {
    expect(decideAcionarPortao(seeded(), token, vars).result).toBe(result);
  });

  it.each([['an empty list', ''], ['a list that cannot be read', '1;2']])('refuses every button with %s', (_case, list) => {
    const state = seeded();
    // This relies on the first resident being Ana. Her seeded list would allow button 1, so the
    // refusal can come only from the replaced list. Having no list at all is a different case:
    // Bruno gets every button.
    state.moradores[0].dsc_perm_app = list;
    expect(decideAcionarPortao(state, 'sessao-ana', { isn_btn: 1, isn_morador: 100 }).result).toBe(false);
  });

  it('lists a condominium’s buttons and the app’s documents validate against the schema', () => {
    const state = seeded();
    // the access seed's six and the plus call's four
    expect(getAppBotao(state, String(state.condominio.isn_condominio))).toHaveLength(10);
    expect(getAppBotao(state, '999')).toEqual([]);
    const sdl = readFileSync(join(__dirname, '..', 'schema', 'access.graphql'), 'utf8');
    const root = readFileSync(join(__dirname, '..', 'schema', 'root.graphql'), 'utf8');
    // `buildSchema` takes one source, so the two files are joined. A field or argument renamed in
    // the schema but not in an app document shows up as a validation error.
    const schema = buildSchema(`${root}\n${sdl}`);
    for (const document of [GET_APP_BOTAO, GET_APP_BOTAO_QRCODE, ACIONAR_PORTAO]) {
      expect(validate(schema, parse(document))).toEqual([]);
    }
  });
});

describe('the access events of the platform channel', () => {
  let io: Server;
  let state: SandboxState;
  let channel: AccessChannel;
  let gate: GateSocket | undefined;
  const httpServer = createServer();

  beforeAll((done) => {
    io = new Server(httpServer, { transports: ['websocket'] });
    // Port 0 lets the system pick a free port, which `connected` reads back from the server's
    // address.
    httpServer.listen(0, '127.0.0.1', done);
  });
  afterAll((done) => {
    // Closing the Socket.IO server also closes the HTTP server it is attached to.
    io.close(() => done());
  });
  beforeEach(async () => {
    state = seeded();
    // The server is shared by the tests while state and channel are new for each one, so
    // `afterEach` has to detach the old channel.
    channel = attachAccess(io, { cipher: nodeCipher, state });
    await secureStorage.setItem('@TokenApi', 'sessao-ana');
  });
  afterEach(() => {
    gate?.disconnect();
    channel.close();
    // A connection handler left behind would answer the next test's socket with the previous
    // test's state.
    io.removeAllListeners('connection');
  });

  // Opens the app's socket and returns the array that `dispatch` goes on filling, so callers read
  // it live. `identifications` must be empty beforehand, because the wait is for exactly one
  // entry.
  async function connected() {
    const messages: unknown[] = [];
    gate = openGateSocket({
      url: `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`,
      identify: identificacaoCurta,
      dispatch: (action) => messages.push(action.payload),
    });
    await until(() => state.access.identifications.length === 1);
    // let the join settle before the order
    await new Promise((resolve) => setTimeout(resolve, 50));
    return messages;
  }

  // Both forms must reach the app as the same payload, so the enciphered one also proves that the
  // app deciphers it.
  it.each<[ReleFault['form']]>([['object'], ['enciphered']])(
    'answers an accepted order with the button’s relay status (%s)',
    async (form) => {
      state.access.releFault = { mode: 'matching', form, delayMs: 20 };
      const messages = await connected();
      expect(state.access.identifications).toEqual([{ token: 'sessao-ana' }]);
      // The decision is returned at once, while the status follows over the socket after
      // `delayMs`; hence the wait on the next line.
      expect(channel.acionarPortao('sessao-ana', { isn_btn: 1, isn_morador: 100 })).toEqual({ result: true });
      await until(() => messages.length === 1);
      expect(messages[0]).toEqual({ data: { mac: MAC_PORTARIA, num_rele: '1', num_receptore: 2, modulo: 'linearhcs' } });
    },
  );

  it.each<[ReleFault['mode'], (message: { data: { mac: string; num_rele: string } }) => void]>([
    ['wrongMac', (message) => expect(message.data.mac).not.toBe(MAC_PORTARIA)],
    ['wrongRelay', (message) => expect(message.data.num_rele).toBe('3')],
  ])('spoils the status in mode %s', async (mode, check) => {
    state.access.releFault = { mode, form: 'object', delayMs: 0 };
    const messages = await connected();
    channel.acionarPortao('sessao-ana', { isn_btn: 1, isn_morador: 100 });
    await until(() => messages.length === 1);
    check(messages[0] as { data: { mac: string; num_rele: string } });
  });

  it('sends nothing for a refused order or in mode never, and a leftover status first in mode stale', async () => {
    state.access.releFault = { mode: 'never', form: 'object', delayMs: 0 };
    const messages = await connected();
    channel.acionarPortao('sessao-ana', { isn_btn: 1, isn_morador: 100 });
    channel.acionarPortao('sessao-carla', { isn_btn: 6, isn_morador: 102 });
    // Nothing announces that no message will come, so the test lets 100 ms pass with the fault's
    // own delay at 0.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messages).toEqual([]);
    // A refused order is recorded as well, in the order the two were sent.
    expect(state.access.triggers.map((entry) => entry.result)).toEqual([true, false]);

    gate?.disconnect();
    // Emptied so that `connected` can again wait for a count of one on the second connection.
    state.access.identifications = [];
    state.access.releFault = { mode: 'stale', form: 'object', delayMs: 0 };
    const stale = await connected();
    // The leftover status arrives before any order is placed. The order that follows adds no
    // second one, so the length stays at 1.
    await until(() => stale.length === 1);
    channel.acionarPortao('sessao-ana', { isn_btn: 1, isn_morador: 100 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stale).toHaveLength(1);
  });

  it('records the access log the app sends', async () => {
    await connected();
    const record = buildAccessLog({ isn_morador: 100, isn_condominio: 7 }, { dsc_nome: 'Portão social' }, true);
    gate?.emitLog(record);
    await until(() => state.access.logs.length === 1);
    expect(state.access.logs).toEqual([record]);
    // One emitted record lands in two places: the access logs, and the general log under its event
    // name.
    expect(state.log.filter((entry) => entry.path === 'log-acesso-app').map((entry) => entry.body)).toEqual([record]);
  });

  it('enciphers what the app can decipher', () => {
    const text = JSON.stringify({ data: { mac: MAC_PORTARIA } });
    // `decrypt` returns the parsed value and not the text, so the expected side is parsed too.
    expect(decrypt(nodeCipher.encipher(text))).toEqual(JSON.parse(text));
  });
});
