/*
 * Exercises the occurrence list with a mocked service whose requests stay open until the test
 * answers them. A load always consists of two requests, public and own, collected in `pending`;
 * `answerAll` settles what is open at that moment. Holding them lets the tests look at the loading
 * state, answer loads out of order and fail one part alone. Covered are merging and sorting,
 * filters and search, reloads on focus changes, and the error state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Ocorrencia } from '@/support/types';
import { OcorrenciaService } from '@/support/ocorrencias';

import Ocorrencias from '..';

// Only the service module is mocked, so the rest of that folder keeps its real code. Instances
// share the prototype, and the one mock therefore catches the calls of whichever instance the
// screen creates.
jest.mock('@/support/ocorrencias/OcorrenciaService');
const listOcorrencias = OcorrenciaService.prototype.listOcorrencias as jest.Mock;

// Fixes the time zone, so that the dates shown do not depend on the machine running the tests.
process.env.TZ = 'UTC';

/**
 * The own occurrence of 28 December falls between the public ones of the 29th and 27th, so the
 * expected order 1, 5, 2 can only come from sorting the merged parts.
 */
const PUBLICAS: Ocorrencia[] = [
  { isn_ocorrencia: 1, dsc_assunto: 'Água no hall', dsc_descricao: 'Poça', dsc_status: 'NOVO', dsc_list_badge: null, dat_cadastro: '2026-12-29T09:00:00' },
  { isn_ocorrencia: 2, dsc_assunto: 'Portão', dsc_descricao: 'Não fecha', dsc_status: 'AGUARDANDO', dsc_list_badge: '[10]', dat_cadastro: '2026-12-27T18:20:00' },
];
const PROPRIAS: Ocorrencia[] = [
  { isn_ocorrencia: 5, dsc_assunto: 'Vazamento', dsc_descricao: 'Cano', dsc_status: 'RESOLVIDO', dsc_list_badge: '["10"]', dat_cadastro: '2026-12-28T11:15:00' },
];

/**
 * A part answers with its rows, with `false`, or with an error object that carries the reason.
 */
type Answer = Ocorrencia[] | false | { error: string };
type Pending = { filter: { flg_publica: boolean }; resolve: (value: Answer) => void };
let pending: Pending[] = [];
function holdRequests() {
  listOcorrencias.mockImplementation(({ filter }) => new Promise((resolve) => pending.push({ filter, resolve })));
}
const answerAll = async (publicas: Answer = PUBLICAS, proprias: Answer = PROPRIAS) => {
  // The list is emptied before anything is resolved, so a request sent in response to these
  // answers waits for the next `answerAll`.
  const now = pending;
  pending = [];
  await act(async () => {
    for (const entry of now) entry.resolve(entry.filter.flg_publica ? publicas : proprias);
  });
};
/**
 * The anchored pattern takes the rows only and skips ids such as `ocorrencia-1-status`.
 */
const rowIds = () => screen.queryAllByTestId(/^ocorrencia-\d+$/).map((node) => node.props.testID);

/**
 * The screen's own `goBack` is a mock, so a test can tell whether the screen tried to close
 * itself. `navigationRef.goBack` still navigates.
 */
const goBack = jest.fn();
function render() {
  return renderScreen('Ocorrencias', (props: { navigation: AppNavigation }) => <Ocorrencias {...props} navigation={{ ...props.navigation, goBack }} />, {
    others: ['AdicionarOcorrencia'],
  });
}

beforeEach(() => {
  listOcorrencias.mockReset();
  goBack.mockReset();
  pending = [];
  holdRequests();
});

describe('occurrence list', () => {
  it('loads the public and the own part at once and shows them newest first with badges and marks', async () => {
    render();
    expect(listOcorrencias.mock.calls.map(([variables]) => variables)).toEqual([
      { isn_condominio: 7, filter: { flg_publica: true } },
      { isn_condominio: 7, filter: { flg_publica: false, isn_unidade: 10 } },
    ]);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answerAll();
    expect(rowIds()).toEqual(['ocorrencia-1', 'ocorrencia-5', 'ocorrencia-2']);
    expect(screen.getByTestId('ocorrencia-1-status').props.children).toBe('Nova ocorrência');
    expect(screen.getByTestId('ocorrencia-2-status').props.children).toBe('Aguardando');
    expect(screen.getByText('Registrada em: 29/12/2026 09:00')).toBeTruthy();
    // the session holds the unit as the number 10: "[10]" is seen, '["10"]' is not
    const icon = (id: number) => screen.getByTestId(`ocorrencia-${id}-right`).findAll((node) => typeof node.props.name === 'string')[0].props.name;
    // An open ring marks a seen occurrence, a filled circle an unseen one.
    expect([icon(1), icon(2), icon(5)]).toEqual(['circle', 'radio-button-unchecked', 'circle']);
  });

  it('shows the placeholder for two empty parts', async () => {
    render();
    await answerAll([], []);
    expect(screen.getByText('Nenhum registro encontrado...')).toBeTruthy();
  });

  it('a filter sends both parts with its status, keeps the typed text and does not apply it to the new rows', async () => {
    render();
    await answerAll();
    fireEvent.changeText(screen.getByTestId('search-box'), 'ÁGUA');
    // The search ignores case, so 'ÁGUA' finds 'Água no hall', and it works on the loaded rows
    // without a new request.
    expect(rowIds()).toEqual(['ocorrencia-1']);
    expect(listOcorrencias).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('ocorrencias-filtro'));
    fireEvent.press(screen.getByText('Resolvidas'));
    // Skips the two calls of the first load.
    expect(listOcorrencias.mock.calls.slice(2).map(([variables]) => variables.filter)).toEqual([
      { dsc_status: 'RESOLVIDO', flg_publica: true },
      { dsc_status: 'RESOLVIDO', flg_publica: false, isn_unidade: 10 },
    ]);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answerAll([], PROPRIAS);
    // 'Vazamento' does not contain the text still standing in the search box, yet it is shown: a
    // new load starts from its full rows.
    expect(rowIds()).toEqual(['ocorrencia-5']);
    expect(screen.getByTestId('search-box').props.value).toBe('ÁGUA');
  });

  it('drops the replies of a load that a later one replaced', async () => {
    render();
    await answerAll();
    fireEvent.press(screen.getByTestId('ocorrencias-novo'));
    await screen.findByTestId('route-AdicionarOcorrencia');
    // Losing focus has started a second load. Its two requests are set aside here, so that the
    // third load, started by the return, can be answered first.
    const slow = pending;
    pending = [];
    act(() => navigationRef.goBack());
    await answerAll();
    expect(rowIds()).toEqual(['ocorrencia-1', 'ocorrencia-5', 'ocorrencia-2']);
    await act(async () => {
      // The late own part even fails. Were these replies not dropped, the failure would replace
      // the list that is already correct.
      for (const entry of slow) entry.resolve(entry.filter.flg_publica ? PUBLICAS : false);
    });
    expect(rowIds()).toEqual(['ocorrencia-1', 'ocorrencia-5', 'ocorrencia-2']);
    expect(screen.queryByTestId('feedback-player')).toBeNull();
  });

  it('reloads in place when it loses and when it regains focus', async () => {
    render();
    await answerAll();
    fireEvent.press(screen.getByTestId('ocorrencias-novo'));
    expect(JSON.parse(String((await screen.findByTestId('route-AdicionarOcorrencia')).props.children))).toEqual({ acaoTela: true });
    // Two requests from opening and two from losing focus; the return below makes it six.
    expect(listOcorrencias).toHaveBeenCalledTimes(4);
    await answerAll();
    act(() => navigationRef.goBack());
    expect(listOcorrencias).toHaveBeenCalledTimes(6);
    expect(screen.queryByTestId('feedback-player')).toBeNull();
    await answerAll();
    expect(rowIds()).toEqual(['ocorrencia-1', 'ocorrencia-5', 'ocorrencia-2']);

    fireEvent.press(screen.getByTestId('ocorrencia-2'));
    expect(JSON.parse(String((await screen.findByTestId('route-AdicionarOcorrencia')).props.children))).toEqual({ item: PUBLICAS[1] });
  });

  it('one failed part says so under the title, and "Tentar novamente" loads both parts again', async () => {
    render();
    await answerAll(PUBLICAS, false);
    // The public part did answer, but its rows are withheld: half a list would look complete.
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Ocorrências')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado...')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(listOcorrencias).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answerAll();
    expect(rowIds()).toEqual(['ocorrencia-1', 'ocorrencia-5', 'ocorrencia-2']);
  });

  // Both parts get the same answer. The two with an `error` text count as connection trouble; a
  // bare `false` gives no reason, so only the general message appears.
  it.each([
    ['lost to the network', { error: 'Network request failed' }, true],
    ['timed out', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, true],
    ['refused or unreadable', false as const, false],
  ])('a part %s tells to check the connection: %s', async (_case, answer, connection) => {
    render();
    await answerAll(answer, answer);
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente')).toEqual(connection ? expect.anything() : null);
  });
});
