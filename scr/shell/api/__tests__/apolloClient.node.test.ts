/*
 * Runs the cached Apollo client against a sandbox server over real HTTP. Secure storage is
 * replaced by a fake whose map the cases write to directly, so a token put there is what the
 * client finds when it builds a request. Each case then reads the result of the query or the
 * sandbox's request log, which shows enciphering and headers as the receiving side saw them.
 * Faults queued on the sandbox shape its replies. Sandbox and map are reset before each case, and
 * reading log entries by position depends on that.
 */
import { createServer } from 'node:net';

import { CombinedGraphQLErrors, gql } from '@apollo/client';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import type { AppInit, DadosSessao } from '@/shell/types/session';
import { createApolloClient } from '../apolloClient';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself with
// `requireActual`; an imported name would not be ready when it runs.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const LIST = gql`
  query getAppListTokens($uuid_app: String!) {
    getAppListTokens(uuid_app: $uuid_app) { uuid_app condominio { dsc_condominio } unidade { dsc_unidade dsc_bloco } }
  }
`;
const INIT = gql`query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }`;
const DADOS = gql`query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { isn_morador dsc_nome } } }`;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  stored.clear();
});

/**
 * A function, not a constant: `sandbox.url` exists only once `beforeAll` has run.
 */
const client = () => createApolloClient(`${sandbox.url}/api`);
const received = () => sandbox.state.log.filter((entry) => entry.path === '/api');

describe('cached client', () => {
  it('enciphers the request, sends an empty authorization before a session and deciphers the reply', async () => {
    const { data } = await client().query({ query: LIST, variables: { uuid_app: JSON.stringify([ANA]) } });
    expect(data).toEqual({
      getAppListTokens: [{
        __typename: 'AppTokenRow', uuid_app: ANA,
        condominio: { __typename: 'Condominio', dsc_condominio: 'RESIDENCIAL AURORA' },
        unidade: { __typename: 'Unidade', dsc_unidade: '101', dsc_bloco: 'A' },
      }],
    });
    const [entry] = received();
    expect(entry).toMatchObject({ encrypted: true, operationName: 'getAppListTokens', variables: { uuid_app: JSON.stringify([ANA]) } });
    // An empty header, not a missing one: `undefined` would fail this check.
    expect(entry.headers.authorization).toBe('');
  });

  it('sends the stored session token, read for each request', async () => {
    // One client serves both requests and is built before any token exists, so a client that read
    // the token only at creation would fail the last check.
    const apollo = client();
    const { data } = await apollo.query<{ getAppInit: AppInit }>({ query: INIT, variables: { uuid_app: ANA } });
    stored.set('@TokenApi', data!.getAppInit.token);
    const dados = await apollo.query<{ getAppDados: DadosSessao }>({ query: DADOS, variables: { uuid_app: ANA } });
    expect(dados.data?.getAppDados.morador).toMatchObject({ isn_morador: 100, dsc_nome: 'Ana' });
    expect(received()[1].headers.authorization).toBe(data!.getAppInit.token);
  });

  it.each([
    ['beside enciphered null data', undefined],
    ['in a plain reply', { reply: { errors: [{ message: 'Acesso negado!' }] } }],
  ])('reports a refusal %s as GraphQL errors', async (_case, fault) => {
    // The first row queues no fault: storage is empty, so the sandbox itself refuses `getAppDados`
    // for want of a session.
    if (fault) sandbox.state.faults.push({ target: 'getAppDados', ...fault });
    // The rejection becomes a value to inspect; a query that wrongly succeeded would yield its
    // result here and fail the next check.
    const error = await client().query({ query: DADOS, variables: { uuid_app: ANA } }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors.map((e) => e.message)).toEqual(['Acesso negado!']);
  });

  it('fails the operation when the data cannot be deciphered', async () => {
    sandbox.state.faults.push({ target: 'getAppInit', wrongPassphrase: true });
    const error = await client().query({ query: INIT, variables: { uuid_app: ANA } }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(false);
    expect((error as Error).message).toMatch(/decriptar/);
  });

  it('reports a lost connection as the network failure', async () => {
    const server = createServer();
    // Listening and closing again yields a port number where nothing answers any more.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    const error = await createApolloClient(`http://127.0.0.1:${port}/api`).query({ query: INIT, variables: { uuid_app: ANA } }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(false);
    expect((error as Error).message).toBe('Network request failed');
  });
});
