// The removal's road against the running sandbox: the module list, the command over a real
// Socket.IO connection, the modules' answers, the retry and the final choice.
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import removerPessoas, { initialState, modulosSet, moduloUpdate, type RemoverPessoasState } from '@/people/slices/removerPessoas';

import type * as Remocao from '../remocao';

// the helpers carry pictures that plain Node cannot load; only their random id is used here
jest.mock('@/kit/helpers', () => ({ uuid: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));
// The fake is built inside the mock factory, so the code under test and this file share one
// instance of it.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The map behind the fake store: a value set here is what the removal's channel finds when it
 * reads its token.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
/**
 * Gives each test its session token, asked straight from the sandbox and not through the code
 * under test.
 */
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
// the visitor Elisa Rocha of unit 10, as the registration form hands her over
const ELISA = { isn_condominio: 7, tipo: 'visitante', isn: 40, isn_unidade: 10, dsc_unidade: '101 A', nome: 'Elisa Rocha', foto: '' };

let sandbox: Sandbox;
let token: string;
/**
 * Only the type is imported at the top. The module itself is loaded in beforeAll, once the host is
 * set, because loading it earlier would bind its client to another address.
 */
let remocao: typeof Remocao;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the sandbox is up
  // and has to be copied into the settings by hand.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
  // the cached client takes its address when it is made
  remocao = jest.requireActual<typeof Remocao>('../remocao');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  // The token is asked for after the reset and stored under the key that the channel reads on
  // connecting, so each test starts with a session of its own.
  token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
  stored.set('@TokenApi', token);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of one socket event in the order they arrived, so index 0 is the first command and index
 * 1 the retry.
 */
const socketLog = (event: string) => sandbox.state.log.filter((entry) => entry.method === 'SOCKET' && entry.path === event).map((entry) => entry.body);

/**
 * Polls every 20 ms, since the answers come over a real connection at no fixed moment. The check
 * runs before the deadline is looked at, so a condition that already holds returns at once, and
 * one that never holds throws instead of hanging.
 */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The screen's road without its drawing: the list, the command and the log, the answers into the slice. */
async function iniciar() {
  // The reducer is run by hand on a local value in place of a store.
  let slice: RemoverPessoasState = initialState;
  const warnings: string[] = [];
  // Opened before the list is asked for, as the screen does, so the listener is there before the
  // first command can be answered. The person is known from the start, which rules out the code
  // erro3 here.
  const channel = remocao.abrirSocketRemocao((raw) => {
    const resposta = remocao.lerResposta(raw, ELISA);
    if (resposta.kind === 'update') slice = removerPessoas(slice, resposta.action);
    else warnings.push(resposta.kind === 'warn' ? resposta.code : 'error');
  });
  const lista = await remocao.buscarModulos(ELISA.isn_condominio);
  if (!lista.ok) throw new Error('no list');
  const modulos = remocao.novosModulos(lista.modulos);
  // The empty update makes the counts follow the list just set; without it they would still be
  // those of the initial state.
  slice = removerPessoas(removerPessoas(slice, modulosSet(modulos)), moduloUpdate({}));
  channel.emit('send-modulos-comando', remocao.comando(token, ELISA, modulos));
  channel.emit('send-log', remocao.registro(token, ELISA));
  // The accessors read and write the live variable. A plain property would keep the slice as it
  // was on return and miss the answers that replace it later.
  return { channel, warnings, modulos, get slice() { return slice; }, set slice(next) { slice = next; } };
}

describe('the removal against the sandbox', () => {
  it('commands every module, follows their answers and retries the failed one with its own uuid', async () => {
    // With this script one of the three modules answers with a failure, so the run settles at 2
    // removed and 1 failed.
    sandbox.state.remocao.script = 'umFalhou';
    sandbox.state.remocao.intervalMs = 30;
    const road = await iniciar();
    try {
      await until(() => road.slice.countRemovido + road.slice.countFalhou === 3);
      expect(road.slice).toMatchObject({ countRemovido: 2, countFalhou: 1, countProcessando: 0 });
      const [command] = socketLog('send-modulos-comando');
      expect(command).toEqual({
        token,
        pessoa: { id: 40, acao: 'Excluiu', table: 't_visita', isn: 'isn_visita' },
        leitores: road.modulos.map((m) => ({ id: m.isn_equipamento, tipo_receptor: m.tipo_receptor, uuid: m.uuid })),
      });
      expect(socketLog('send-log')).toEqual([{ token, id: 40, isn_unidade: 10, acao: 'Excluiu dos módulos', obs: 'Visitante', table: 't_visita', isn: 'isn_visita' }]);
      expect(socketLog('connectAppMorador')).toContainEqual({ token });

      // Picked out before the statuses go back to removendo; afterwards the filter would find
      // none. These steps repeat what the screen does on a retry.
      const falhos = road.slice.modulos.filter((m) => m.status === 'falhou');
      road.slice = removerPessoas(
        removerPessoas(road.slice, modulosSet(road.slice.modulos.map((m) => (m.status === 'falhou' ? { ...m, status: 'removendo' } : m)))),
        moduloUpdate({}),
      );
      road.channel.emit('send-modulos-comando', remocao.comando(token, ELISA, falhos));
      // The two modules already removed keep their status, so one more good answer brings the
      // count from 2 to 3.
      await until(() => road.slice.countRemovido === 3);
      // Only the failed module is commanded again, under the uuid it was given at the start, so
      // its new answer lands on the same entry.
      expect((socketLog('send-modulos-comando')[1] as { leitores: unknown[] }).leitores).toEqual([{ id: 302, tipo_receptor: 'tag', uuid: road.modulos[1].uuid }]);
      // A retry sends no second log entry.
      expect(socketLog('send-log')).toHaveLength(1);
      expect(road.warnings).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so no open connection is left behind for the next
      // test.
      road.channel.disconnect();
    }
  });

  it.each<[string, string]>([
    ['outraPessoa', 'erro1'],
    ['cryptoFalso', 'erro2'],
    ['malformado', 'error'],
  ])('the script %s gives %s and moves nothing', async (script, seen) => {
    sandbox.state.remocao.script = script as never;
    sandbox.state.remocao.intervalMs = 10;
    const road = await iniciar();
    try {
      // Each of the three modules sends one unusable answer, hence three warnings. The set below
      // shows that they all carry the same code.
      await until(() => road.warnings.length === 3);
      expect(new Set(road.warnings)).toEqual(new Set([seen]));
      // An answer that is not accepted must not touch the slice, so all three modules are still
      // waiting.
      expect(road.slice.countProcessando).toBe(3);
    } finally {
      road.channel.disconnect();
    }
  });

  it('the list fails when refused, dropped or not the session\'s condominium; an empty one is a list', async () => {
    // The fault serves one request only: the first call is refused by it, while the second fails
    // because condominium 8 is not the session's.
    sandbox.state.faults.push({ target: '/orva/lista/modulos', reply: { status: false }, count: 1 });
    expect(await remocao.buscarModulos(7)).toEqual({ ok: false });
    expect(await remocao.buscarModulos(8)).toEqual({ ok: false });
    sandbox.state.remocao.script = 'listaVazia';
    expect(await remocao.buscarModulos(7)).toEqual({ ok: true, modulos: [] });
    const [request] = sandbox.state.log.filter((entry) => entry.path === '/orva/lista/modulos');
    // The request is built without a token of its own, so this shows that the stored one was
    // attached on the way.
    expect(request.headers.authorization).toBe(token);
    expect(request.body).toEqual({ isn_condominio: 7 });
  });

  it('"APAGAR" archives the visitor, "BLOQUEAR" only drops the pending removal', async () => {
    await expect(remocao.escolher('BLOQUEAR', ELISA)).resolves.toBe(true);
    // The id was sent as the number 40 and arrives as text, because the mutation declares it as a
    // GraphQL ID.
    expect(sandbox.state.remocao.pendenciasApagadas).toEqual([{ tipo: 'visitante', id: '40' }]);
    await expect(remocao.escolher('APAGAR', ELISA)).resolves.toBe(true);
    expect(sandbox.state.ordens.get(10)?.visitantes.map((v) => v.id)).toEqual([41]);
  });

  it('"APAGAR" again after its reply was lost finds her gone and reads as archived; a refused one of a person still there fails', async () => {
    // The sandbox carries out the archive and then drops the reply. The call still gives true,
    // because the person is no longer found in the unit.
    sandbox.state.faults.push({ target: 'arquivarVisitante', afterAction: true, drop: true, count: 1 });
    await expect(remocao.escolher('APAGAR', ELISA)).resolves.toBe(true);
    await expect(remocao.escolher('APAGAR', ELISA)).resolves.toBe(true);
    // Two calls gave true, yet the person was archived once.
    expect(sandbox.state.remocao.arquivados).toEqual([{ tipo: 'visitantes', id: 40 }]);

    sandbox.state.faults.push({ target: 'arquivarVisitante', reply: { errors: [{ message: 'Erro' }] } });
    // Visitor 41 is still listed in the unit, so the look after the refusal cannot turn it into a
    // success.
    await expect(remocao.escolher('APAGAR', { ...ELISA, isn: 41 })).resolves.toBe(false);
    // with nothing readable it stays a failure
    sandbox.state.faults.push({ target: 'getAppUnidade', drop: true });
    await expect(remocao.escolher('APAGAR', { ...ELISA, isn: 41 })).resolves.toBe(false);
    expect(sandbox.state.ordens.get(10)?.visitantes.map((v) => v.id)).toEqual([41]);
  });
});
