/*
 * Runs the list service over real HTTP against a local sandbox platform, checking both the results
 * it returns and the requests it sends. One sandbox serves the whole run; before each test its
 * state is reset and `settings.platformHost` is pointed at it. Tests either read the sandbox's log
 * to see the variables and headers that arrived, or queue a fault first and check which `falha`
 * the service makes of it. Failures come back as values, so the tests compare results instead of
 * catching exceptions.
 */
import { createServer } from 'node:net';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { enrolments } from '../../../../sandbox/fixtures/shell';
import { settings } from '@/platform/config/settings';
import {
  CondominiosListaService,
  REQUEST_TIMEOUT,
  TEXTO_ALGO_ERRADO,
  TEXTO_SEM_INTERNET,
  TEXTO_SESSAO_EXPIRADA,
} from '../CondominiosListaService';

// Jest hoists this call above the imports, so the factory loads the fake through
// `jest.requireActual` and not through an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

/**
 * Picked by position, with the third enrolment skipped, so reordering the fixtures changes which
 * enrolment each name stands for.
 */
const [ana, bruno, , vencido] = enrolments;
const service = new CondominiosListaService();

let sandbox: Sandbox;
/**
 * Read at load time, before `beforeEach` overwrites the setting, so that `afterAll` can put it
 * back.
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
  // Set before each test and not just once, because the network test replaces it with a dead
  // address.
  settings.platformHost = sandbox.url;
});

/**
 * Log entries for the `/api` path alone; the tests destructure them by position, first request
 * first.
 */
const received = () => sandbox.state.log.filter((entry) => entry.path === '/api');
/**
 * `target` is the query field to disturb, such as `getAppInit`; the keys of `value` are spread
 * beside it.
 */
const fault = (target: string, value: object) => sandbox.state.faults.push({ target, ...value });

/**
 * Gets a port that refuses connections: listens on port 0 so the system assigns a free one, notes
 * the number while the server is still open, then waits for the close to finish.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('the session road against the sandbox', () => {
  it('lists the enrolments of the whole tokens text, without a session header', async () => {
    // Three identifiers go in and two rows come out: the unknown one is left out of the list and
    // does not fail the request.
    const tokens = JSON.stringify([ana.uuid_app, bruno.uuid_app, 'desconhecido']);
    const result = await service.getCondominios(tokens);
    expect(result).toEqual({
      data: [
        { uuid_app: ana.uuid_app, condominio: expect.objectContaining({ dsc_condominio: 'RESIDENCIAL AURORA' }), unidade: { isn_unidade: '10', dsc_unidade: '101', dsc_bloco: 'A' } },
        { uuid_app: bruno.uuid_app, condominio: expect.objectContaining({ dsc_condominio: 'RESIDENCIAL AURORA' }), unidade: { isn_unidade: '10', dsc_unidade: '101', dsc_bloco: 'A' } },
      ],
    });
    const [entry] = received();
    expect(entry.encrypted).toBe(true);
    // The JSON array travels as one string in `uuid_app`, exactly as passed in; the service does
    // not split it.
    expect(entry.variables).toEqual({ uuid_app: tokens });
    expect(entry.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(entry.headers.authorization).toBeUndefined();
  });

  it('takes an empty list as a list', async () => {
    expect(await service.getCondominios('[]')).toEqual({ data: [] });
  });

  it('asks the session token without a session header and the record with the raw token', async () => {
    const init = await service.getToken(ana.uuid_app);
    // Narrows the union of `data` and `falha`, so that `init.data.token` type-checks below.
    if (!('data' in init)) throw new Error('no token');
    const dados = await service.getDados(ana.uuid_app, init.data.token);
    expect(dados).toEqual({ data: { morador: expect.objectContaining({ isn_morador: 100, unidade: expect.objectContaining({ condominio: expect.objectContaining({ isn_empresa: 41 }) }) }) } });
    const [first, second] = received();
    expect(first.headers.authorization).toBeUndefined();
    // The header is the token itself, with no scheme such as `Bearer` before it.
    expect(second.headers.authorization).toBe(init.data.token);
    expect(second.variables).toEqual({ uuid_app: ana.uuid_app });
  });

  it('hands back the refusal of an expired enrolment', async () => {
    // A refusal arrives as `data` with the token `erro`, not as a `falha`, so callers have to
    // check the token before storing it as a session.
    expect(await service.getToken(vencido.uuid_app)).toEqual({ data: { token: 'erro', motivo: 'CADASTRO_VENCIDO' } });
  });

  it('reads the platform\'s refusal of an unknown session as an expired session', async () => {
    expect(await service.getDados(ana.uuid_app, 'sessao-falsa')).toEqual({ falha: { text: TEXTO_SESSAO_EXPIRADA, icon: 'error-outline' } });
  });
});

describe('failures', () => {
  const generic = { text: TEXTO_ALGO_ERRADO, icon: 'close' };

  // Each row is one test: the label fills `%s` and the object becomes the fault on `getAppInit`.
  // An empty token counts as a failure, unlike the token `erro`, which is handed back as data.
  it.each([
    ['an empty body', { body: 'empty' }],
    ['a body that is not JSON', { body: 'nonjson' }],
    ['data under another passphrase', { wrongPassphrase: true }],
    ['HTTP 500 with another error', { status: 500, reply: { errors: [{ message: 'Falha interna' }] } }],
    ['a reply without the field', { reply: { data: { outro: 1 } } }],
    ['an empty token', { reply: { data: { getAppInit: { token: '', motivo: null } } } }],
  ])('%s gives the generic text', async (_case, value) => {
    fault('getAppInit', value);
    expect(await service.getToken(ana.uuid_app)).toEqual({ falha: generic });
  });

  it('reads "Acesso negado!" as an expired session', async () => {
    // Unlike the HTTP 500 case, this fault sets just the reply, and the error message in it leads
    // to the session text.
    fault('getAppListTokens', { reply: { data: null, errors: [{ message: 'Acesso negado!' }] } });
    expect(await service.getCondominios('[]')).toEqual({ falha: { text: TEXTO_SESSAO_EXPIRADA, icon: 'error-outline' } });
  });

  it('gives the network text when nothing listens', async () => {
    settings.platformHost = `http://127.0.0.1:${await closedPort()}`;
    expect(await service.getCondominios('[]')).toEqual({ falha: { text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' } });
  });

  // The 15000 ms limit is needed because the test waits about 6.6 s in all, longer than Jest's
  // default of 5 s.
  it('gives up after 6000 ms with the connection text and ignores the late reply', async () => {
    fault('getAppInit', { delayMs: REQUEST_TIMEOUT + 400, count: 1 });
    const started = Date.now();
    expect(await service.getToken(ana.uuid_app)).toEqual({ falha: { text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' } });
    // With a timeout of 6000 ms the reply is due at 6400 ms, so finishing under 6300 ms shows that
    // the timeout ended the call and not the reply. The lower bound of 5950 ms leaves 50 ms for
    // timer inaccuracy.
    expect(Date.now() - started).toBeLessThan(REQUEST_TIMEOUT + 300);
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT - 50);
    // Outlasts the remaining 400 ms, so the late reply falls due while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 600));
  }, 15000);
});
