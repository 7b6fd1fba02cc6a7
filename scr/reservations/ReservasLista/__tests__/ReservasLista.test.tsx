/*
 * Renders the whole list screen with apiRequest mocked and follows a load through to the cards,
 * the session copy and the next screen. The view model, reducer and merge rules run for real. Each
 * test calls answer() before the screen renders, and again before whatever starts the next load,
 * because a load takes the replies in force when it asks. ids() then reads the visible cards in
 * screen order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { ReservaEvento } from '@/reservations/types';
import { renderScreen } from '@/test-support/renderScreen';

import ReservasLista from '..';

// Jest hoists this call above the imports, so the screen's service receives the mocked apiRequest
// too.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * Runs from 22:00 to 01:00 of the next day, which makes the card show the "(+1 dia)" mark.
 */
const pendente: ReservaEvento = { isn_reserva_evento: 1, dsc_status: 'AGUARDANDO', reservaArea: { dsc_titulo: 'Salão' }, dat_inicio: '2027-01-22T22:00:00', dat_final: '2027-01-23T01:00:00' };
/**
 * No dates here or in recusada: their date and time lines are empty, and the card must still
 * render.
 */
const aprovada: ReservaEvento = { isn_reserva_evento: 2, dsc_status: 'AUTORIZADO', reservaArea: { dsc_titulo: 'Quadra' } };
const recusada: ReservaEvento = { isn_reserva_evento: 3, dsc_status: 'RECUSADO', reservaArea: { dsc_titulo: 'Piscina' } };

/** Answers each status with its own reply. */
function answer(byStatus: Record<string, unknown>) {
  // Picks the reply by the status variable and not by call order, so the test doesn't depend on
  // which request goes first. It resolves asynchronously, which leaves the loading state visible
  // for a moment.
  request.mockImplementation(async (_doc: string, { variables }: { variables: { status: string } }) => byStatus[variables.status]);
}
const list = (...items: ReservaEvento[]) => ({ data: { getListUnidadeReservaEvento: items } });
/**
 * The digits in the pattern keep out other testIDs such as "reservas-lista" and
 * "reservas-parcial".
 */
const ids = () => screen.queryAllByTestId(/^reserva-\d+$/).map((node) => node.props.testID);

let log: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls as well as the replies of the test before, so the call counts below start from
  // zero.
  request.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back its real implementation, which the spy had silenced.
afterEach(() => jest.restoreAllMocks());

describe('the reservations list', () => {
  it('asks the three statuses at once for the session unit, logs them, lists them in status order and keeps the session copy', async () => {
    // The middle status fails, so the merged list must close the gap and go from reserva-1 to
    // reserva-3.
    answer({ AGUARDANDO: list(pendente), AUTORIZADO: { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, RECUSADO: list(recusada) });
    // The screen takes just the status from its route params, so this condominio must not replace
    // the one in the session.
    const { store } = renderScreen('ReservasLista', ReservasLista, { params: { condominio: { ignored: true } } });
    // Checked before any await: the reducer's first state is already "loading", so the overlay is
    // there on the first render.
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await waitFor(() => expect(ids()).toEqual(['reserva-1', 'reserva-3']));
    expect(request.mock.calls.map(([, { variables }]) => variables)).toEqual(['AGUARDANDO', 'AUTORIZADO', 'RECUSADO'].map((status) => ({ isn_unidade: 10, status })));
    expect(log).toHaveBeenCalledWith('[ReservasLista] buscando todas | isn_unidade:', 10);
    // The ok entries carry no error key because JSON.stringify drops undefined values.
    expect(log).toHaveBeenCalledWith(
      '[ReservasLista] resultados:',
      '[{"status":"ok","count":1},{"status":"fail","count":0,"error":"A conexão está muito lenta. Por favor, tente novamente mais tarde."},{"status":"ok","count":1}]',
    );
    // The partial result is stored too, without the failed status, while the condominio's other
    // fields survive the write.
    expect(store.getState().dados.activeCondominio).toMatchObject({ isn_condominio: 7, reservasEventos: [pendente, recusada] });
    expect(within(screen.getByTestId('reserva-1')).getByText('22:00 - 01:00 (+1 dia)')).toBeTruthy();
    // the approved ones are missing: said above the list, with a way to ask again
    expect(within(screen.getByTestId('reservas-parcial')).getByText('Erro ao buscar reservas')).toBeTruthy();
    answer({ AGUARDANDO: list(pendente), AUTORIZADO: list(aprovada), RECUSADO: list(recusada) });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(ids()).toEqual(['reserva-1', 'reserva-2', 'reserva-3']));
    // The complete second load clears the partial flag, and the notice above the list goes with
    // it.
    expect(screen.queryByText('Erro ao buscar reservas')).toBeNull();
  });

  it('starts on the status it is given and filters by chip without asking again', async () => {
    answer({ AGUARDANDO: list(pendente), AUTORIZADO: list(aprovada), RECUSADO: list(recusada) });
    renderScreen('ReservasLista', ReservasLista, { params: { status: 'RECUSADO' } });
    // All three statuses were loaded; the starting chip hides two of them.
    await waitFor(() => expect(ids()).toEqual(['reserva-3']));
    expect(screen.getByTestId('chip-RECUSADO').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('chip-TODOS'));
    expect(ids()).toEqual(['reserva-1', 'reserva-2', 'reserva-3']);
    // Three calls are one load: changing the chip filters what is already there.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('searches the session copy, and a load that finds nothing empties it so no gone record is found', async () => {
    answer({ AGUARDANDO: list(pendente), AUTORIZADO: list(aprovada), RECUSADO: list() });
    const { store } = renderScreen('ReservasLista', ReservasLista, { others: ['DetReservasPendentes'] });
    await waitFor(() => expect(ids()).toHaveLength(2));
    // Upper case on purpose: the search lowercases both sides, so "QUAD" finds "Quadra".
    fireEvent.changeText(screen.getByTestId('search-box'), 'QUAD');
    expect(ids()).toEqual(['reserva-2']);

    // back from the detail: the unit has no reservation any more
    answer({ AGUARDANDO: list(), AUTORIZADO: list(), RECUSADO: list() });
    // Leaving for the detail and coming back gives the screen focus again, and that is what starts
    // the second load.
    fireEvent.press(screen.getByTestId('reserva-2'));
    await screen.findByTestId('route-DetReservasPendentes');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Voce ainda nao fez nenhuma reserva')).toBeTruthy();
    // An empty array and not undefined: the empty load was written over the two earlier records.
    expect(store.getState().dados.activeCondominio.reservasEventos).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-box'), 'quad');
    expect(ids()).toEqual([]);
  });

  // In the second case RECUSADO answers with a valid empty list, yet the other two carry GraphQL
  // errors. Nothing merged plus some failure is enough for the error state.
  it.each([
    ['all three requests failed', { AGUARDANDO: { error: 'TypeError: Network request failed' }, AUTORIZADO: { error: 'x' }, RECUSADO: { error: 'y' } }],
    ['an expired session', { AGUARDANDO: { data: null, errors: [{ message: 'Acesso negado!' }] }, AUTORIZADO: { errors: [{ message: 'Acesso negado!' }] }, RECUSADO: list() }],
  ])('%s: says the reservations could not be read, never "none yet", and "Tentar novamente" loads again', async (_case, replies) => {
    answer(replies);
    const { store } = renderScreen('ReservasLista', ReservasLista);
    expect(await screen.findByText('Erro ao buscar reservas')).toBeTruthy();
    expect(screen.queryByText('Voce ainda nao fez nenhuma reserva')).toBeNull();
    // The error path returns before the session write, so the copy stays as it was, here never
    // set.
    expect(store.getState().dados.activeCondominio.reservasEventos).toBeUndefined();
    // The error text takes the place of the list, so a chip can't bring up the list's empty
    // message.
    fireEvent.press(screen.getByTestId('chip-AGUARDANDO'));
    expect(screen.queryByText('Nenhuma reserva com este status')).toBeNull();

    answer({ AGUARDANDO: list(pendente), AUTORIZADO: list(), RECUSADO: list() });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(ids()).toEqual(['reserva-1']));
    expect(screen.queryByText('Erro ao buscar reservas')).toBeNull();
  });

  it('opens a card in the detail with its whole record, and the floating button on the area list', async () => {
    answer({ AGUARDANDO: list(pendente), AUTORIZADO: list(), RECUSADO: list() });
    renderScreen('ReservasLista', ReservasLista, { others: ['DetReservasPendentes', 'AdicionarReserva'] });
    // The card's accessible name is built from its texts, and the area title comes first.
    await screen.findByRole('button', { name: /^Salão/ });
    fireEvent.press(screen.getByLabelText('Fazer uma nova reserva'));
    // The route's test node holds its params as JSON, so the whole object can be compared.
    expect(JSON.parse((await screen.findByTestId('route-AdicionarReserva')).props.children)).toEqual({ acaoTela: true });
    act(() => navigationRef.goBack());
    // Going back reloads the list, which empties it first; the card has to be awaited again.
    fireEvent.press(await screen.findByRole('button', { name: /^Salão/ }));
    expect(JSON.parse((await screen.findByTestId('route-DetReservasPendentes')).props.children)).toEqual({ reserva: pendente });
  });
});
