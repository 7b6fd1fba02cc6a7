/*
 * Exercises the polls screen from rendering to navigation with only the request function replaced,
 * so the view model, reducer, service and card all run for real. Each test queues replies on the
 * mock, renders the screen, then presses tabs or buttons and reads the result by text or test id.
 * Replies are consumed in the order the screen asks for them, so the queue has to match the
 * sequence of loads, starting with the running tab that loads on focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { renderScreen } from '@/test-support/renderScreen';
import type { Enquete } from '@/communication/types';

import Enquetes from '..';

// Jest hoists this call above the imports, so the screen and the constant below both receive the
// same mock function.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * Builds a poll whose options are lettered from A. The ids are strings in opcoes but numbers in
 * dash, so joining the two has to cope with both. Shares are taken out of a fixed 3: votes [2, 1]
 * give 66.67 and 33.33 with a count of 3. An empty votes array gives a null countVotos.
 */
const poll = (isn_enquete: number, dsc_enquete: string, votes: number[] = [2, 1]): Enquete => ({
  isn_enquete,
  dsc_enquete,
  dat_cadastro: '2026-12-01T12:00:00',
  dat_encerramento: null,
  opcoes: votes.map((_, i) => ({ isn_enquete_opcao: String(i + 1), dsc_opcao: String.fromCharCode(65 + i) })),
  dash: votes.map((votacao_num, i) => ({ isn_enquete_opcao: i + 1, dsc_opcao: String.fromCharCode(65 + i), votacao_num, votacao_porc: (votacao_num * 100) / 3 })),
  countVotos: votes.length ? { count: votes.reduce((a, b) => a + b, 0) } : null,
});

const reply = (list: Enquete[] | null) => ({ data: { getListEnquete: list } });

/**
 * Gives a promise that the test settles by hand, to control which reply arrives first. The
 * executor runs synchronously, so resolve already holds the real function when the object is
 * returned; the starting no-op just satisfies the compiler.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

describe('polls list', () => {
  // mockReset drops recorded calls as well as queued replies, so every test must set its own
  // replies before rendering.
  beforeEach(() => request.mockReset());

  it('loads the running tab with an integer condominium; a card shows total, dates and both buttons', async () => {
    request.mockResolvedValue(reply([poll(1, 'Fachada')]));
    renderScreen('Enquetes', Enquetes);
    expect(await screen.findByText('Fachada')).toBeTruthy();
    // The match is by type too: a string '7' as the condominium would fail here.
    expect(request).toHaveBeenCalledWith(expect.stringContaining('getListEnquete'), { variables: { isn_condominio: 7, filter: { tipo: 'apurado' } } });
    expect(screen.getByTestId('enquete-1-total').props.children).toBe(3);
    expect(screen.getByText('Aberta em 01/12/2026')).toBeTruthy();
    // dat_encerramento is null in the fixture, so no date follows the label.
    expect(screen.getByText('Apuração ')).toBeTruthy();
    expect(screen.getByText('Resultado parcial')).toBeTruthy();
    expect(screen.getByText('Votar')).toBeTruthy();
    expect(screen.queryByTestId('enquete-1-leader')).toBeNull();
    expect(screen.getByTestId('tab-apurado').props.accessibilityState).toEqual({ selected: true });
  });

  it('a tap on the current tab sends nothing; only the latest request fills the list', async () => {
    request.mockResolvedValueOnce(reply([poll(1, 'Fachada')]));
    renderScreen('Enquetes', Enquetes);
    await screen.findByText('Fachada');
    fireEvent.press(screen.getByTestId('tab-apurado'));
    expect(request).toHaveBeenCalledTimes(1);

    const closed = deferred();
    const running = deferred();
    // The first promise answers the closed tab and the second the return to the running tab,
    // following the order of the presses below.
    request.mockReturnValueOnce(closed.promise).mockReturnValueOnce(running.promise);
    fireEvent.press(screen.getByTestId('tab-encerrado'));
    fireEvent.press(screen.getByTestId('tab-apurado'));
    expect(request.mock.calls.map(([, { variables }]) => variables.filter.tipo)).toEqual(['apurado', 'encerrado', 'apurado']);
    // The newer request is answered first and the older one after it, so the late closed list
    // would overwrite the running one if stale replies were not dropped.
    await act(async () => running.resolve(reply([poll(2, 'Jardim')])));
    await act(async () => closed.resolve(reply([poll(5, 'Garagem')])));
    expect(screen.getByText('Jardim')).toBeTruthy();
    expect(screen.queryByText('Garagem')).toBeNull();
  });

  it('a closed card shows the earlier of a tie as leader with the integer part; GraphQL errors are a failed load', async () => {
    request.mockResolvedValueOnce(reply([]));
    renderScreen('Enquetes', Enquetes, { others: ['ResultadoParcial'] });
    expect(await screen.findByText('Não há enquetes em andamento...')).toBeTruthy();
    // Options B and C tie on 2 votes, so B must lead. The second poll has options but no votes,
    // and so must have no leader.
    request.mockResolvedValueOnce(reply([poll(5, 'Garagem', [1, 2, 2]), poll(6, 'Sem votos', [0, 0])]));
    fireEvent.press(screen.getByTestId('tab-encerrado'));
    expect(await screen.findByText('Garagem')).toBeTruthy();
    const leader = within(screen.getByTestId('enquete-5-leader'));
    // getByText throws when nothing matches, so the two lookups are the real check and the length
    // adds nothing to it.
    expect([leader.getByText('B'), leader.getByText('66%')]).toHaveLength(2);
    expect(screen.queryByTestId('enquete-6-leader')).toBeNull();
    expect(screen.queryByText('Votar')).toBeNull();

    request.mockResolvedValueOnce({ data: null, errors: [{ message: 'Acesso negado!' }] });
    // Calls the pull-to-refresh handler through the list's props, inside act because it changes
    // state at once.
    act(() => screen.getByTestId('enquetes-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // The failure view takes the place of the list, so the empty-list message must disappear along
    // with it.
    expect(screen.queryByText('Não há enquetes encerradas...')).toBeNull();
  });

  it('opens the results of a closed poll with handleTela true and the decorated options', async () => {
    // The first reply serves the running tab loaded on focus, the second the press on the closed
    // tab.
    request.mockResolvedValueOnce(reply([])).mockResolvedValueOnce(reply([poll(5, 'Garagem')]));
    renderScreen('Enquetes', Enquetes, { others: ['ResultadoParcial'] });
    await screen.findByText('Não há enquetes em andamento...');
    fireEvent.press(screen.getByTestId('tab-encerrado'));
    fireEvent.press(await screen.findByText('Ver resultado'));
    const params = JSON.parse(String((await screen.findByTestId('route-ResultadoParcial')).props.children));
    expect(params.handleTela).toBe(true);
    // Each option has gained its votes and share from the dash entry with the same id, while
    // keeping its own string id.
    expect(params.opcoes).toEqual([
      { isn_enquete_opcao: '1', dsc_opcao: 'A', votacao_num: 2, votacao_porc: 200 / 3 },
      { isn_enquete_opcao: '2', dsc_opcao: 'B', votacao_num: 1, votacao_porc: 100 / 3 },
    ]);
    expect(params.dash[0]).toMatchObject({ color: '#003a64', value: 2 });
  });

  it('a transport failure logs and says so under the title, never leaving; "Tentar novamente" loads the tab again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not a one-time reply: each load fails until the mock is given a new value before the retry.
    request.mockResolvedValue({ error: 'TypeError: Network request failed' });
    renderScreen('Enquetes', Enquetes);
    expect(await screen.findByTestId('enquetes-error')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Erro na requisição:', 'TypeError: Network request failed');
    expect(screen.getByText('Enquetes')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    request.mockResolvedValue(reply([poll(5, 'Garagem')]));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Garagem')).toBeTruthy();
    log.mockRestore();
  });
});
