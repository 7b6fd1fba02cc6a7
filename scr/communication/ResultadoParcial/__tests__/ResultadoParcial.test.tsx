/*
 * Drives the results screen through its real view model with only the API request mocked, then
 * checks what is drawn, spoken and passed on. One poll fixture serves nearly every case, each test
 * overriding just the fields it needs. The tallies of the poll and those of the route differ on
 * purpose in their numbers, so an assertion shows which of the two a value came from. The last
 * table calls chartData directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import type { Enquete } from '@/communication/types';
import { renderScreen } from '@/test-support/renderScreen';

import ResultadoParcial from '..';
import { chartData, resultOptions } from '../useViewModel';

// The mock sits at the request function, so the service, reducer and error handling above it run
// for real.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * Ids are place plus one: A is 1, B is 2, up to F as 6.
 */
const opcoes = ['A', 'B', 'C', 'D', 'E', 'F'].map((dsc_opcao, i) => ({ isn_enquete_opcao: i + 1, dsc_opcao }));
/**
 * The tallies add up to the count: 2 + 2 + 1 = 5, hence 40, 40 and 20 percent. The id '2' is a
 * string while the options use numbers, so matching a tally to its option has to bridge the two
 * types.
 */
const POLL: Enquete = {
  isn_enquete: 5,
  dsc_enquete: 'Garagem',
  flg_interrompida: false,
  dat_cadastro: '2026-10-01T12:00:00',
  dat_encerramento: '2026-11-01T18:00:00',
  opcoes,
  // B and D tie for the lead; A has none
  dash: [
    { isn_enquete_opcao: '2', votacao_num: 2, votacao_porc: 40 },
    { isn_enquete_opcao: 4, votacao_num: 2, votacao_porc: 40 },
    { isn_enquete_opcao: 6, votacao_num: 1, votacao_porc: 20 },
  ],
  countVotos: { count: 5 },
  user_cadastro: { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' },
  user_encerramento: { dsc_nome: 'Paula' },
};
/**
 * What the list screen would have handed over: B with 1 vote and 100%, against 2 votes and 40% in
 * the fetched poll.
 */
const LIST_DASH = [{ isn_enquete_opcao: 2, votacao_num: 1, votacao_porc: 100, value: 1, color: '#2196F3' }];

/**
 * The spoken label holds rank, name, percentage and votes in one string, so a single comparison
 * covers the whole row.
 */
const label = (id: number) => screen.getByTestId(`resultado-opcao-${id}`).props.accessibilityLabel;

describe('poll results', () => {
  // A reset also drops queued and default answers, so none leaks into the next test.
  beforeEach(() => request.mockReset());

  it('ranks stably with consecutive ranks, keeps colours by place and marks one leader of a closed poll', async () => {
    request.mockResolvedValue({ data: { getEnquete: POLL } });
    renderScreen('ResultadoParcial', ResultadoParcial, { params: { isn_enquete: '5', handleTela: true, dash: LIST_DASH } });
    expect(await screen.findByText('Resultado final')).toBeTruthy();
    // The route carried the string '5', yet the query variable must be the number 5.
    expect(request).toHaveBeenCalledWith(expect.stringContaining('getEnquete'), { variables: { isn_enquete: 5 } });
    // B and D tie at 2 votes and keep the poll's order, yet get ranks 1 and 2, not a shared one.
    // A, C and E have no tally and follow in their own order with 0.
    expect([2, 4, 6, 1, 3, 5].map(label)).toEqual(['1º B, 40%, 2 votos', '2º D, 40%, 2 votos', '3º F, 20%, 1 voto', '4º A, 0%, 0 votos', '5º C, 0%, 0 votos', '6º E, 0%, 0 votos']);
    expect(screen.getByTestId('resultado-leader')).toBeTruthy();
    expect(screen.getByText('6 opções')).toBeTruthy();
    expect(screen.getByText('Encerrada por Paula')).toBeTruthy();
    expect(screen.queryByTestId('resultado-quero-votar')).toBeNull();
    // Index 1 is B in the poll's own order; its colour belongs to that place and its value of 2 to
    // the fetched tally.
    expect(resultOptions(POLL)[1]).toMatchObject({ color: '#2196F3', value: 2 });
  });

  it('"Quero votar" replaces the screen with the counts the list had; a running poll has no leader and no "Encerrada por"', async () => {
    // The interrupted flag is set, yet the badge below reads "Resultado parcial", because
    // handleTela alone decides whether the poll counts as closed. The count of 1 asks for the
    // singular under the total.
    request.mockResolvedValue({ data: { getEnquete: { ...POLL, flg_interrompida: true, countVotos: { count: 1 } } } });
    renderScreen('ResultadoParcial', ResultadoParcial, { params: { isn_enquete: 5, handleTela: false, dash: LIST_DASH }, others: ['Votar'] });
    expect(await screen.findByText('Resultado parcial')).toBeTruthy();
    expect(screen.getAllByText('voto').length).toBeGreaterThan(0);
    expect(screen.queryByText('votos')).toBeNull();
    expect(screen.queryByTestId('resultado-leader')).toBeNull();
    expect(screen.queryByText(/Encerrada por/)).toBeNull();
    fireEvent.press(screen.getByText('Quero votar'));
    const params = JSON.parse(String((await screen.findByTestId('route-Votar')).props.children));
    // B arrives with 1 vote and 100%, the route's numbers, and exactly four fields: value and
    // color must not travel along.
    expect(params.opcoes.slice(0, 2)).toEqual([
      { isn_enquete_opcao: 1, dsc_opcao: 'A', votacao_num: 0, votacao_porc: 0 },
      { isn_enquete_opcao: 2, dsc_opcao: 'B', votacao_num: 1, votacao_porc: 100 },
    ]);
    expect(params).toMatchObject({ isn_enquete: 5, dsc_enquete: 'Garagem' });
  });

  it('a pull gives way to the loading animation; an early-closed poll reads so', async () => {
    request.mockResolvedValueOnce({ data: { getEnquete: { ...POLL, flg_interrompida: true } } });
    renderScreen('ResultadoParcial', ResultadoParcial, { params: { isn_enquete: 5, handleTela: true } });
    expect(await screen.findByText('Encerrada antecipadamente')).toBeTruthy();
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which holds the screen in its loading state
    // long enough to look at it.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Calls the handler on the refresh control directly instead of simulating the pull gesture.
    act(() => screen.getByTestId('resultado-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('resultado-loading')).toBeTruthy();
    // The second reply lacks the interrupted flag, so the badge has to move from the early-closed
    // text to the final one.
    await act(async () => answer({ data: { getEnquete: POLL } }));
    expect(screen.getByText('Resultado final')).toBeTruthy();
  });

  it.each([
    // only the transport failure is blamed on the connection
    ['no poll', { data: { getEnquete: null } }, false],
    ['a poll without options', { data: { getEnquete: { ...POLL, opcoes: null } } }, false],
    ['a transport failure', { error: 'TypeError: Network request failed' }, true],
    ['an expired session', { data: null, errors: [{ message: 'Acesso negado!' }] }, false],
  ])('%s says it could not load, stays, and "Tentar novamente" asks again', async (_case, answer, connection) => {
    // Silences the expected log line and records it for the check further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    request.mockResolvedValue(answer);
    renderScreen('ResultadoParcial', ResultadoParcial, { params: { isn_enquete: 5 } });
    expect(await screen.findByTestId('resultado-error')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    // One assertion serves both outcomes: the hint must exist after a transport failure and must
    // be null otherwise.
    expect(screen.queryByText('Verifique sua conexão e tente novamente')).toEqual(connection ? expect.anything() : null);
    // Only the row whose answer has an error field may log this line; the other failures must not.
    expect(log.mock.calls.some(([line]) => line === 'Erro na requisição:')).toBe('error' in answer);
    request.mockResolvedValue({ data: { getEnquete: POLL } });
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Waits for the error frame to go before checking that no loading animation is left behind.
    await waitFor(() => expect(screen.queryByTestId('resultado-error')).toBeNull());
    expect(screen.queryByTestId('resultado-loading')).toBeNull();
    log.mockRestore();
  });

  // The three rows follow the order of preference in chartData. The first passes both sources and
  // expects the options to win, with an option of 0 votes kept in the series.
  it.each([
    ['the options', [{ value: 0, color: 'a' }, { value: 3, color: 'b' }], LIST_DASH, { series: [0, 3], colors: ['a', 'b'] }],
    ['the list tallies', [], LIST_DASH, { series: [1], colors: ['#2196F3'] }],
    ['a grey ring', [], [], { series: [1], colors: ['#ccc'] }],
  ])('the chart falls back to %s', (_case, options, dash, expected) => expect(chartData(options as never, dash)).toEqual(expected));
});
