/*
 * Runs the pending pre-registrations screen against a sandbox server instead of mocked replies.
 * Before each test the server is reset and Ana is signed in on both sides, with a session on the
 * server and its token in secure storage. The tests queue faults or change records on the server,
 * then check the screen, the counter in the app's store and the requests in the server's log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { nodeFetch } from '@/test-support/nodeFetch';
import { renderScreen } from '@/test-support/renderScreen';

import PreCadastroPendentes from '..';

// Against the running sandbox: Ana's unit 10 has two pending pre-registrations (301, 302).
let sandbox: Sandbox;
/**
 * Kept so that afterAll can put the shared settings object back as it was.
 */
const host = settings.platformHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sandbox.url once
  // the server runs.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reset comes before the session is added, so that it cannot wipe it.
  sandbox.reset();
  settings.platformHost = sandbox.url;
  sandbox.state.sessions.set('sessao-ana', { token: 'sessao-ana', uuid_app: 'token-100', isn_morador: 100 });
  await secureStorage.setItem('@TokenApi', 'sessao-ana');
});
afterEach(() => jest.restoreAllMocks());

const count = (store: { getState(): { notificacoes: { countPreCadastro: number } } }) => store.getState().notificacoes.countPreCadastro;
/**
 * Filters the log by root field, so other requests the screen makes are not counted.
 */
const pedidos = () => sandbox.state.log.filter((entry) => entry.rootFields?.includes('getAppPreCadastroPendentes'));

it('lists the unit\'s pending records with company and role, sets the counter, and a tap opens the approval from the app', async () => {
  const { store } = renderScreen('PreCadastroPendentes', PreCadastroPendentes, { others: ['AutorizarPreCadastro'] });
  expect(await screen.findByText('  Carlos ANDRADE ')).toBeTruthy();
  expect(screen.getByText('Entregas Rápidas · Motorista')).toBeTruthy();
  // This record shows its company alone: without a role there is no separator either.
  expect(screen.getByText('Limpeza Total')).toBeTruthy();
  expect(screen.getByText('há 2 h')).toBeTruthy();
  expect(screen.getByText('há 3 dias')).toBeTruthy();
  expect(screen.queryByText('Pedro Alves')).toBeNull();
  expect(count(store)).toBe(2);
  expect(pedidos()[0].variables).toEqual({ isn_unidade: 10 });

  fireEvent.press(screen.getByTestId('precadastro-301'));
  const params = JSON.parse(String((await screen.findByTestId('route-AutorizarPreCadastro')).props.children));
  // dsc_nome is the resident's name and nome the visitor's; both go on with their spacing and
  // capitals unchanged. The record and vehicle ids are strings, while the unit and resident ids
  // are numbers.
  expect(params.dados).toEqual({
    type: 'precadastro',
    isn_visitante_frequente_unidade: '301',
    isn_unidade: 10,
    isn_morador: 100,
    dsc_nome: '  ana   SOUZA ',
    uuid_app: 'token-100',
    nome: '  Carlos ANDRADE ',
    foto: 'visitante/301.jpg',
    isn_veiculo: '41',
    origem: 'app',
  });
});

it('a failed load shows the error view and keeps the counter; "Tentar novamente" loads again', async () => {
  // With count 1 the fault hits one request, so the retry gets the normal reply.
  sandbox.state.faults.push({ target: 'getAppPreCadastroPendentes', status: 500, body: 'nonjson', count: 1 });
  const { store } = renderScreen('PreCadastroPendentes', PreCadastroPendentes, {
    state: { notificacoes: { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 5 } },
  });
  expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
  // a server error is no connection problem
  expect(screen.queryByText('Verifique sua conexão e tente novamente')).toBeNull();
  // The counter starts at 5, which differs from both 0 and the 2 of a good load, so an overwrite
  // would show.
  expect(count(store)).toBe(5);
  fireEvent.press(screen.getByTestId('precadastros-retry'));
  expect(await screen.findByText('Limpeza Total')).toBeTruthy();
  expect(count(store)).toBe(2);
  // One request per load: the failed one is not repeated until the button is pressed.
  expect(pedidos()).toHaveLength(2);
});

it('a dropped load says to check the connection', async () => {
  // The connection is cut without any HTTP status, unlike the 500 above, and this is what brings
  // up the hint about the connection.
  sandbox.state.faults.push({ target: 'getAppPreCadastroPendentes', drop: true, count: 1 });
  renderScreen('PreCadastroPendentes', PreCadastroPendentes);
  expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
  expect(screen.getByText('Verifique sua conexão e tente novamente')).toBeTruthy();
});

it('GraphQL errors count as a failure; an empty list sets the counter to zero', async () => {
  // The reply holds a valid empty list beside the errors. Read without regard to the errors, it
  // would show the empty text and set the counter to 0.
  sandbox.state.faults.push({ target: 'getAppPreCadastroPendentes', reply: { data: { getAppPreCadastroPendentes: [] }, errors: [{ message: 'falhou' }] }, count: 1 });
  const { store } = renderScreen('PreCadastroPendentes', PreCadastroPendentes, {
    state: { notificacoes: { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 5 } },
  });
  expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
  expect(count(store)).toBe(5);
  // Changed on the server after the failure, so that the retry gets a truly empty list.
  for (const item of sandbox.state.visitors.preCadastros) item.flg_pendente = false;
  fireEvent.press(screen.getByTestId('precadastros-retry'));
  expect(await screen.findByText('Nenhum pré-cadastro pendente')).toBeTruthy();
  // The counter may be updated after the text appears, so the check waits for it.
  await waitFor(() => expect(count(store)).toBe(0));
});
