/*
 * Runs the programme's request function and both services against a sandbox server started inside
 * the test process, so enciphering, the token and the replies pass through a real exchange.
 * `stored` holds the session token that goes out with a request, the sandbox's state supplies the
 * request log and the planned faults, and `lines` collects console output. `beforeEach` puts Ana's
 * token in place, and a test that acts as another resident has to swap the token and the session
 * together. The first block checks the raw reply, and the second checks what the services make of
 * it.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { seal } from '../../../../sandbox/cipher';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { ProgramaService } from '@/referral/api/ProgramaService';
import { IndicacoesService } from '@/referral/api/IndicacoesService';
import type { Indicacao, Indicado } from '@/referral/types';

import { getFindIndicouConfiguracaoEmpresa } from '../getFindIndicouConfiguracaoEmpresa';
import { getListEmbaixador } from '../getListEmbaixador';
import { PROGRAMA_TIMEOUT_MS, useApiRequest2 as request } from '../useApiRequest2';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// and doesn't use an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The same mocked instance that the code under test receives, so a change to `stored` is what its
 * next request sees.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

/**
 * Reads `sandbox` when called, so it works only once `beforeAll` has started the server.
 */
const tokenOf = async (uuid_app: string) =>
  (await askSandbox(sandbox, 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app })).data.getAppInit.token as string;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const BRUNO = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000101';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
/**
 * Builds only the path that `programaDe` walks: the resident's number, and company 41 under the
 * unit's condominium. The cast lets this fragment stand for a whole session.
 */
const sessao = (isn_morador: number) => ({ morador: { isn_morador, unidade: { condominio: { isn_empresa: 41 } } } }) as never;

let sandbox: Sandbox;
let lines: unknown[][];
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // must reach the settings before a test sends anything.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  stored.set('@TokenApi', await tokenOf(ANA));
  // Emptied after the token request, so that `received()[0]` is the test's own first request.
  sandbox.state.log.length = 0;
  lines = [];
  for (const method of ['log', 'warn', 'error', 'info'] as const) jest.spyOn(console, method).mockImplementation((...args) => void lines.push(args));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The time-out test installs fake timers; left in place, they would stall timers in the tests
  // after it.
  jest.useRealTimers();
});

const received = () => sandbox.state.log.filter((entry) => entry.path === '/api');
/**
 * Plans a fault for the ambassador query only; faults for other operations are pushed directly.
 */
const fault = (value: object) => sandbox.state.faults.push({ target: 'getListEmbaixador', ...value });

describe('useApiRequest2', () => {
  it('posts the enciphered document with the stored token and deciphers the reply', async () => {
    const reply = await request(getListEmbaixador, { variables: { isn_empresa: 41 } });
    // the session's own record alone: nobody else's bank data comes
    expect(reply).toMatchObject({ crypto: true, data: { getListEmbaixador: [expect.objectContaining({ isn_embaixador: '1', isn_morador: 100 })] } });
    expect((reply as { data: { getListEmbaixador: unknown[] } }).data.getListEmbaixador).toHaveLength(1);
    const [entry] = received();
    expect(entry.encrypted).toBe(true);
    expect(entry.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', authorization: stored.get('@TokenApi') });
    // The log keeps the deciphered body, so the document and variables can be compared in clear
    // while `encrypted` tells how they travelled.
    expect(entry.body).toEqual({ query: getListEmbaixador, variables: { isn_empresa: 41 } });
    expect(lines).toEqual([]);
  });

  it('leaves an undefined variable out, and the platform then answers with errors and no data', async () => {
    const reply = await request(getFindIndicouConfiguracaoEmpresa, { variables: { isn_empresa: undefined } });
    // JSON has no undefined, so the key disappears on the way and the required `$isn_empresa` is
    // missing at the server.
    expect(received()[0].body).toEqual({ query: getFindIndicouConfiguracaoEmpresa, variables: {} });
    expect(reply).toMatchObject({ data: null, errors: [expect.objectContaining({ message: expect.stringContaining('isn_empresa') })] });
  });

  it('reads the body whatever the status', async () => {
    fault({ status: 500, reply: { crypto: true, data: seal(JSON.stringify({ getListEmbaixador: [] }), settings.cipherPassphrase) }, count: 1 });
    expect(await request(getListEmbaixador, { variables: { isn_empresa: 41 } })).toEqual({ crypto: true, data: { getListEmbaixador: [] } });
  });

  it.each([
    ['no answer', { drop: true }],
    ['a body that is not JSON', { body: 'nonjson' }],
    ['an empty body', { body: 'empty' }],
    ['data under another passphrase', { wrongPassphrase: true }],
  ])('turns %s into a failure record without data or errors, and logs nothing', async (_case, value) => {
    fault(value);
    const reply = await request(getListEmbaixador, { variables: { isn_empresa: 41 } });
    // The lone `error` key matters to callers: `fieldOf` finds no `data`, and `getEmbaixador` then
    // returns false.
    expect(Object.keys(reply)).toEqual(['error']);
    expect(lines).toEqual([]);
  });

  it(`gives up after ${PROGRAMA_TIMEOUT_MS} ms with the failure record`, async () => {
    fault({ delayMs: 60000 });
    // The exchange with the sandbox is real I/O, which needs these three to keep running while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let reply: unknown;
    // Not awaited, because the promise settles only after the clock is moved below.
    void request(getListEmbaixador, { variables: { isn_empresa: 41 } }).then((value) => (reply = value));
    // At 14999 ms the request is still pending; the one further millisecond reaches the 15000
    // limit, long before the 60000 ms answer.
    await jest.advanceTimersByTimeAsync(PROGRAMA_TIMEOUT_MS - 1);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ error: expect.any(String) });
    sandbox.state.faults.length = 0;
  });
});

describe('the programme queries against the sandbox', () => {
  it('finds the resident among the company ambassadors and splits the bank text', async () => {
    const embaixador = await new ProgramaService(sessao(100)).getEmbaixador();
    expect(embaixador).toMatchObject({ isn_embaixador: '1', cpf: '52998224725', conta: '12345-6', agencia: '0001', banco: 'Banco Aurora' });
    stored.set('@TokenApi', await tokenOf(CARLA));
    expect(await new ProgramaService(sessao(102)).getEmbaixador()).toMatchObject({ isn_embaixador: '2', banco: 'Banco Serra' });
    // Bruno's list is answered but holds no record of his, which gives `{}` and not the false of a
    // failed request.
    stored.set('@TokenApi', await tokenOf(BRUNO));
    expect(await new ProgramaService(sessao(101)).getEmbaixador()).toEqual({});
  });

  it('a dropped or refused ambassador request is a failure, never an empty record', async () => {
    fault({ drop: true });
    expect(await new ProgramaService(sessao(100)).getEmbaixador()).toBe(false);
    // Clears the drop, so that the second false comes from the missing token alone.
    sandbox.state.faults.length = 0;
    stored.delete('@TokenApi');
    expect(await new ProgramaService(sessao(100)).getEmbaixador()).toBe(false);
  });

  it('reads the settings, empty when the request fails', async () => {
    // The condominium list arrives as JSON text and the amount and term as strings; only the count
    // is a number.
    expect(await new ProgramaService(sessao(100)).getSettings()).toEqual({
      dsc_cac: '0800 000 0041',
      list_condominios: '["7","57"]',
      dsc_prazo_de_pagamento_embaixador: '90',
      dsc_valor_por_indicacao: '250.00',
      dsc_forma_de_pagamento: 'PIX',
      int_numero_indicados: 3,
    });
    sandbox.state.faults.push({ target: 'getFindIndicouConfiguracaoEmpresa', drop: true });
    // Unlike `getEmbaixador`, a failure here looks the same as absent settings.
    expect(await new ProgramaService(sessao(100)).getSettings()).toEqual({});
  });

  it('lists the own referrals and persons; another ambassador id, or none, gets no list', async () => {
    const indicacoes = (await IndicacoesService.indicacoes('1')) as Indicacao[];
    expect(indicacoes.map((item) => item.dsc_status_indicacao)).toEqual(['RECEBIDA', 'VALIDA', 'INVALIDA', 'AGENDADA', 'ORCAMENTO', 'ASSINADO', 'PAGA', 'EM_ESPERA']);
    expect(((await IndicacoesService.indicados(1)) as Indicado[]).map((item) => item.dsc_nome)).toContain('Paulo Reis');
    // Undefined, not `{ error }`: the request was answered, but without a list for this id.
    expect(await IndicacoesService.indicacoes(2)).toBeUndefined();
    expect(await IndicacoesService.indicados(undefined)).toBeUndefined();
    expect(received().at(-1)?.body).toMatchObject({ variables: {} });
  });
});
