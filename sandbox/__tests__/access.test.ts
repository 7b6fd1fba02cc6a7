/**
 * @jest-environment node
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { buildSchema, print, validate, parse } from 'graphql';
import { Server } from 'socket.io';

import { decrypt } from '../../scr/shell/api/cipher';
import { DEV_CIPHER_PASSPHRASE } from '../../scr/shell/config/settings';
import { ACIONAR_PORTAO } from '../../scr/access/gate/graphql/acionarPortao';
import { GET_APP_BOTAO, GET_APP_BOTAO_QRCODE } from '../../scr/access/gate/graphql/getAppBotao';
import { buildAccessLog } from '../../scr/access/gate/accessLog';
import { identificacaoCurta, openGateSocket, type GateSocket } from '../../scr/access/gate/gateSocket';
import { secureStorage } from '../../scr/platform/secureStorage';
import { createAccessState, MAC_PORTARIA, type AccessState, type ReleFault } from '../fixtures/access';
import { decideAcionarPortao, getAppBotao } from '../resolvers/access';
import { attachAccess, type AccessChannel, type SandboxCipher } from '../rest/access';

const PORT = 4160;

// An independent OpenSSL-salted AES-256-CBC on Node's crypto, so the app's cipher is checked against another one.
function keyAndIv(passphrase: string, salt: Buffer) {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

const nodeCipher: SandboxCipher = {
  encipher(text) {
    const salt = randomBytes(8);
    const { key, iv } = keyAndIv(DEV_CIPHER_PASSPHRASE, salt);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  },
  decipher(cipherText) {
    const raw = Buffer.from(cipherText, 'base64');
    if (raw.subarray(0, 8).toString() !== 'Salted__') throw new Error('not salted');
    const { key, iv } = keyAndIv(DEV_CIPHER_PASSPHRASE, raw.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  },
};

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

describe('the access operations of the sandbox', () => {
  it.each([
    ['an allowed button of the session resident', 'sessao-morador-15', { isn_btn: 101, isn_morador: 15 }, true],
    ['the same with digit-text ids', 'sessao-morador-15', { isn_btn: '102', isn_morador: '15' }, true],
    ['every button with no list', 'sessao-morador-18', { isn_btn: 104, isn_morador: 18 }, true],
    ['another resident than the session’s', 'sessao-morador-16', { isn_btn: 102, isn_morador: 15 }, false],
    ['a button outside the list', 'sessao-morador-16', { isn_btn: 101, isn_morador: 16 }, false],
    ['any button with an empty list', 'sessao-morador-17', { isn_btn: 101, isn_morador: 17 }, false],
    ['an unknown session', 'nenhuma', { isn_btn: 101, isn_morador: 15 }, false],
    ['no session', null, { isn_btn: 101, isn_morador: 15 }, false],
    ['an unknown button', 'sessao-morador-18', { isn_btn: 999, isn_morador: 18 }, false],
  ])('acionarPortao for %s: %s', (_case, token, vars, result) => {
    expect(decideAcionarPortao(createAccessState(), token, vars).result).toBe(result);
  });

  it('refuses a resident whose list cannot be read', () => {
    const state = createAccessState();
    state.moradores[1].dsc_perm_app = '101;102';
    expect(decideAcionarPortao(state, 'sessao-morador-16', { isn_btn: 102, isn_morador: 16 }).result).toBe(false);
  });

  it('lists a condominium’s buttons and the app’s documents validate against the schema', () => {
    expect(getAppBotao(createAccessState(), '8')).toHaveLength(5);
    const sdl = readFileSync(join(__dirname, '..', 'schema', 'access.graphql'), 'utf8');
    const schema = buildSchema(`type Query { _: Boolean }\ntype Mutation { _: Boolean }\n${sdl}`);
    for (const document of [GET_APP_BOTAO, GET_APP_BOTAO_QRCODE, ACIONAR_PORTAO]) {
      expect(validate(schema, parse(print(document)))).toEqual([]);
    }
  });
});

describe('the access events of the platform channel', () => {
  let io: Server;
  let state: AccessState;
  let channel: AccessChannel;
  let gate: GateSocket | undefined;
  const httpServer = createServer();

  beforeAll((done) => {
    io = new Server(httpServer, { transports: ['websocket'] });
    httpServer.listen(PORT, done);
  });
  afterAll((done) => {
    io.close(() => done());
  });
  beforeEach(async () => {
    state = createAccessState();
    channel = attachAccess(io, { cipher: nodeCipher, state });
    await secureStorage.setItem('@TokenApi', 'sessao-morador-15');
  });
  afterEach(() => {
    gate?.disconnect();
    channel.close();
    io.removeAllListeners('connection');
  });

  async function connected() {
    const messages: unknown[] = [];
    gate = openGateSocket({
      url: `http://127.0.0.1:${PORT}`,
      identify: identificacaoCurta,
      dispatch: (action) => messages.push(action.payload),
    });
    await until(() => state.identifications.length === 1);
    // let the join settle before the order
    await new Promise((resolve) => setTimeout(resolve, 50));
    return messages;
  }

  it.each<[ReleFault['form']]>([['object'], ['enciphered']])(
    'answers an accepted order with the button’s relay status (%s)',
    async (form) => {
      state.releFault = { mode: 'matching', form, delayMs: 20 };
      const messages = await connected();
      expect(state.identifications).toEqual([{ token: 'sessao-morador-15' }]);
      expect(channel.acionarPortao('sessao-morador-15', { isn_btn: 101, isn_morador: 15 })).toEqual({ result: true });
      await until(() => messages.length === 1);
      expect(messages[0]).toEqual({ data: { mac: MAC_PORTARIA, num_rele: '1', num_receptore: 2, modulo: 'linearhcs' } });
    },
  );

  it.each<[ReleFault['mode'], (message: { data: { mac: string; num_rele: string } }) => void]>([
    ['wrongMac', (message) => expect(message.data.mac).not.toBe(MAC_PORTARIA)],
    ['wrongRelay', (message) => expect(message.data.num_rele).toBe('3')],
  ])('spoils the status in mode %s', async (mode, check) => {
    state.releFault = { mode, form: 'object', delayMs: 0 };
    const messages = await connected();
    channel.acionarPortao('sessao-morador-15', { isn_btn: 101, isn_morador: 15 });
    await until(() => messages.length === 1);
    check(messages[0] as { data: { mac: string; num_rele: string } });
  });

  it('sends nothing for a refused order or in mode none, and a leftover status first in mode stale', async () => {
    state.releFault = { mode: 'none', form: 'object', delayMs: 0 };
    const messages = await connected();
    channel.acionarPortao('sessao-morador-15', { isn_btn: 101, isn_morador: 15 });
    channel.acionarPortao('sessao-morador-16', { isn_btn: 101, isn_morador: 16 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messages).toEqual([]);
    expect(state.triggers.map((entry) => entry.result)).toEqual([true, false]);

    gate?.disconnect();
    state.identifications = [];
    state.releFault = { mode: 'stale', form: 'object', delayMs: 0 };
    const stale = await connected();
    await until(() => stale.length === 1);
    channel.acionarPortao('sessao-morador-15', { isn_btn: 101, isn_morador: 15 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stale).toHaveLength(1);
  });

  it('records the access log the app sends', async () => {
    await connected();
    const record = buildAccessLog({ isn_morador: 15, isn_condominio: 8 }, { dsc_nome: 'Portão social' }, true);
    gate?.emitLog(record);
    await until(() => state.logs.length === 1);
    expect(state.logs).toEqual([record]);
  });

  it('enciphers what the app can decipher', () => {
    const text = JSON.stringify({ data: { mac: MAC_PORTARIA } });
    expect(decrypt(nodeCipher.encipher(text))).toBe(text);
  });
});
