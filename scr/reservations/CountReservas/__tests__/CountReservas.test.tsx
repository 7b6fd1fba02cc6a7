/*
 * Runs the counts screen against a local sandbox server, so requests, session and replies pass
 * through the app's own code. One server lives for the whole suite; its state, the host setting
 * and the session token are set anew before each test. The tests then read both sides: what the
 * screen shows, and what the server logged or was told to drop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { nodeFetch } from '@/test-support/nodeFetch';
import { renderScreen } from '@/test-support/renderScreen';

import CountReservas from '..';
import ReservasLista from '../../ReservasLista';

const ANA_APP = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
let sandbox: Sandbox;
/**
 * Remembered before the setup points the setting at the sandbox, so that afterAll can put it back.
 */
const host = settings.platformHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel runs do not collide; sandbox.url is read
  // afterwards for that reason.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(async () => {
  // The app's global fetch is led through nodeFetch, which reaches the sandbox over the network.
  // afterEach removes this spy and the silenced console.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  sandbox.reset();
  settings.platformHost = sandbox.url;
  // a session of unit 10, as the unit list leaves it
  const reply = (await (await nodeFetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: INIT, variables: { uuid_app: ANA_APP } }),
  }) as Response).text());
  // Has to be stored before a screen is drawn, since the counts are asked with it; the last test
  // overwrites it to get a refusal.
  await secureStorage.setItem('@TokenApi', JSON.parse(reply).data.getAppInit.token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the logged requests by the field they ask for, which leaves out the session request of the
 * setup.
 */
const counts = (field: string) => sandbox.state.log.filter((entry) => entry.rootFields?.includes(field));
/**
 * ReservasLista is the real screen here, while the names in others show up as "route-"
 * placeholders whose text is their params.
 */
const draw = () => renderScreen('CountReservas', CountReservas, { screens: { ReservasLista }, others: ['AdicionarReserva', 'Condominio'] });

describe('the reservation counts', () => {
  it("shows the sandbox's counts and their total, each asked plain and at once", async () => {
    draw();
    // The total is the sum of the three cards: 3 + 6 + 1 = 10.
    expect(await screen.findByText('10 reservas no total')).toBeTruthy();
    expect(screen.getByLabelText('Pendentes: 3')).toBeTruthy();
    expect(screen.getByLabelText('Aprovadas: 6')).toBeTruthy();
    expect(screen.getByLabelText('Recusadas: 1')).toBeTruthy();
    const sent = counts('getCountUnidadeReservaEvento');
    // Sorted by status because requests sent together may be logged in a different order from run
    // to run.
    const asked = sent.map((entry) => ({ encrypted: entry.encrypted, ...(entry.variables as { status: string }) })).sort((a, b) => a.status.localeCompare(b.status));
    expect(asked).toEqual(['AGUARDANDO', 'AUTORIZADO', 'RECUSADO'].map((status) => ({ encrypted: false, isn_unidade: 10, status })));
    // The second half matters: without it, requests that all lacked the header would count as
    // equal.
    expect(sent.every((entry) => entry.headers.authorization === sent[0].headers.authorization && !!sent[0].headers.authorization)).toBe(true);
  });

  it('a card opens the reservations list on its status', async () => {
    draw();
    fireEvent.press(await screen.findByLabelText('Pendentes: 3'));
    await waitFor(() => expect(screen.getByTestId('chip-AGUARDANDO').props.accessibilityState).toEqual({ selected: true }));
    // Three rows, the same number the card showed, so count and list agree on the status.
    await waitFor(() => expect(screen.queryAllByTestId(/^reserva-\d+$/).map((node) => node.props.testID)).toEqual(['reserva-509', 'reserva-601', 'reserva-603']));
  });

  it('the floating button opens the area list, and the title row the condominium page', async () => {
    draw();
    await screen.findByLabelText('Pendentes: 3');
    fireEvent.press(screen.getByLabelText('Fazer uma nova reserva'));
    expect(JSON.parse((await screen.findByTestId('route-AdicionarReserva')).props.children)).toEqual({ acaoTela: true });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('pagebase-back'));
    expect(await screen.findByTestId('route-Condominio')).toBeTruthy();
  });

  it('one dropped count leaves the others, shows "—" for it and says so with a retry; a refused session says so too', async () => {
    // Drops a single request, the one for AUTORIZADO; the retry further down therefore succeeds.
    sandbox.state.faults.push({ target: 'getCountUnidadeReservaEvento', drop: true, count: 1, variables: { status: 'AUTORIZADO' } });
    draw();
    expect(await screen.findByText('Erro ao buscar reservas')).toBeTruthy();
    // The error can appear while other counts are still on their way, so the test waits for this
    // spinner to go before reading its card.
    await waitFor(() => expect(screen.queryByTestId('count-AGUARDANDO-loading')).toBeNull());
    expect(screen.getByLabelText('Aprovadas: —')).toBeTruthy();
    expect(screen.getByLabelText('Pendentes: 3')).toBeTruthy();
    // a total without the approved ones would be a wrong number
    expect(screen.queryByText(/reservas no total/)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('10 reservas no total')).toBeTruthy();
    expect(screen.queryByText('Erro ao buscar reservas')).toBeNull();

    // the next focus with a refused session: the counts keep their last values, and the failure shows
    await secureStorage.setItem('@TokenApi', 'gone');
    fireEvent.press(screen.getByLabelText('Pendentes: 3'));
    await screen.findByTestId('chip-AGUARDANDO');
    act(() => navigationRef.goBack());
    // Three statuses asked three times, on opening, on the retry and on the return to the screen,
    // make 9 requests; waiting for them ensures the refused round has been sent.
    await waitFor(() => expect(counts('getCountUnidadeReservaEvento')).toHaveLength(9));
    expect(await screen.findByText('Erro ao buscar reservas')).toBeTruthy();
    expect(screen.getByLabelText('Pendentes: 3')).toBeTruthy();
    expect(screen.queryByText(/reservas no total/)).toBeNull();
  });
});
