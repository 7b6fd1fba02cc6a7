/*
 * Tests the parcel list screen with the API request replaced by one that stays open until the test
 * answers it. Each request lands in `pending` in the order it was sent, with its variables and its
 * resolver, so a test can inspect what was asked and choose which reply arrives first. Rendering
 * sends the first request, index 0; each chip press or retry adds the next. What the screen shows
 * is read back through the test IDs of its cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { activeDados } from '@/shell/store/slices/dados';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Correspondencia } from '@/parcels/types';
import { renderScreen, sessao } from '@/test-support/renderScreen';

import ListCorrespondencias from '..';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn(), useApiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * Not handed over yet, so its status reads "Pendente"; it also has a block and a date, which the
 * first test reads as drawn.
 */
const A: Correspondencia = {
  isn_correspondencia: 1,
  flg_entregue: false,
  flg_armario: false,
  dsc_observacao: 'Caixa grande',
  dat_cadastro: '2024-03-05T17:07:00.000Z',
  unidade: { isn_unidade: 10, dsc_unidade: '101', dsc_bloco: 'A' },
};
/**
 * The counterpart: collected, held in the locker set, and with an empty block, so its unit line is
 * the bare "101".
 */
const B: Correspondencia = { isn_correspondencia: 2, flg_entregue: true, flg_armario: true, dsc_observacao: 'Envelope', unidade: { isn_unidade: 10, dsc_unidade: '101', dsc_bloco: '' } };

type Pending = { variables: { isn_condominio: number; filter: Record<string, unknown> }; resolve: (reply: unknown) => void };
let pending: Pending[] = [];
/**
 * Resolves inside `act`, so the state changes that follow the reply are drawn before the test goes
 * on.
 */
const answer = async (index: number, reply: unknown) => {
  await act(async () => pending[index].resolve(reply));
};
const list = (rows: Correspondencia[]) => ({ data: { getAppListCorrespondencia: rows } });
/**
 * The pattern ends right after the number, which leaves out inner nodes such as
 * `correspondencia-1-status`. The result keeps the drawn order.
 */
const cards = () => screen.queryAllByTestId(/^correspondencia-\d+$/).map((node) => node.props.testID);

const pop = jest.fn();
function render() {
  // The real navigation is kept apart from `pop`, so a press on a card truly changes the route;
  // the detail route is listed for it to land on.
  return renderScreen('UnidadeCorrespondencia', (props: { navigation: AppNavigation }) => <ListCorrespondencias {...props} navigation={{ ...props.navigation, pop }} />, {
    others: ['UnidadeCorrespondenciaDetalhe'],
  });
}

// `mockReset` also removes the implementation, so it has to be set again after it. Emptying
// `pending` makes the indexes start at 0 in each test.
beforeEach(() => {
  pending = [];
  pop.mockReset();
  request.mockReset();
  request.mockImplementation((_document: string, { variables }: Pending['variables'] & { variables: never }) => new Promise((resolve) => pending.push({ variables, resolve })));
});

describe('parcel list', () => {
  it('loads the unit on focus, draws the cards and opens a parcel as loaded', async () => {
    render();
    // The condominium 7 and unit 10 come from the session record the screen is rendered with, not
    // from the parcels.
    expect(pending.map((entry) => entry.variables)).toEqual([{ isn_condominio: 7, filter: { isn_unidade: 10, flg_arquivar: false, flg_cancelado: false } }]);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answer(0, list([A, B]));
    expect(cards()).toEqual(['correspondencia-1', 'correspondencia-2']);
    expect(screen.getByTestId('correspondencia-1-unidade').props.children).toBe('Bloco A - 101');
    expect(screen.getByTestId('correspondencia-2-unidade').props.children).toBe('101');
    expect(screen.getByTestId('correspondencia-1-status').props.children).toBe('Pendente');
    expect(screen.getByTestId('correspondencia-2-status').props.children).toBe('Retirada');
    // 17:07 UTC is drawn as 14:07, three hours behind, so this line depends on the time zone in
    // force.
    expect(screen.getByTestId('correspondencia-1-data').props.children).toBe('05/03/2024 14:07');

    fireEvent.press(screen.getByTestId('correspondencia-2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UnidadeCorrespondenciaDetalhe');
    // The parcel travels whole in the route parameters, as the list received it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ correspondencia: B });
  });

  // The ids are read with `parseInt`: the text "10" gives 10, while "x" gives NaN and is sent as
  // 0.
  it('a condominium id that is no number goes as 0', async () => {
    const { store } = render();
    const unidade = { ...sessao.morador.unidade, isn_unidade: '10', condominio: { isn_condominio: 'x' } };
    act(() => {
      store.dispatch(activeDados({ morador: { ...sessao.morador, unidade } } as never));
    });
    fireEvent.press(screen.getByTestId('chip-all'));
    expect(pending[1].variables).toEqual({ isn_condominio: 0, filter: { isn_unidade: 10, flg_arquivar: false, flg_cancelado: false } });
  });

  it('a chip shows selected at once, loads its set and loads again when pressed again', async () => {
    render();
    await answer(0, list([A, B]));
    fireEvent.press(screen.getByTestId('chip-armario'));
    expect(screen.getByTestId('chip-armario').props.accessibilityState).toEqual({ selected: true });
    expect(pending[1].variables.filter).toEqual({ isn_unidade: 10, flg_arquivar: false, flg_cancelado: false, flg_armario: true });
    await answer(1, list([B]));
    expect(cards()).toEqual(['correspondencia-2']);

    fireEvent.press(screen.getByTestId('chip-armario'));
    // The second press comes after the first was answered and still sends a request: the set is
    // reloaded, not toggled off.
    expect(pending).toHaveLength(3);
    fireEvent.press(screen.getByTestId('chip-maos'));
    // "maos" asks for false explicitly, whereas a chip that leaves the field out gets parcels of
    // both kinds.
    expect(pending[3].variables.filter.flg_armario).toBe(false);
    fireEvent.press(screen.getByTestId('chip-pendentes'));
    // "pendentes" sends no filter of its own. The reply holds both parcels and the screen itself
    // leaves out the collected one.
    expect(pending[4].variables.filter).not.toHaveProperty('flg_armario');
    await answer(4, list([A, B]));
    expect(cards()).toEqual(['correspondencia-1']);
  });

  // Requests 1 and 2 are open together and 2 is answered first. The search ignores case, so
  // "CAIXA" finds "Caixa grande" and "caixa nova" but not "Envelope", and it still applies to the
  // reloaded list.
  it('only the latest load sets the list, and it keeps the chip and the search', async () => {
    render();
    await answer(0, list([A, B]));
    fireEvent.changeText(screen.getByTestId('search-box'), 'CAIXA');
    expect(cards()).toEqual(['correspondencia-1']);
    fireEvent.press(screen.getByTestId('chip-retiradas'));
    fireEvent.press(screen.getByTestId('chip-all'));
    await answer(2, list([A, B, { ...A, isn_correspondencia: 3, dsc_observacao: 'caixa nova' }]));
    expect(cards()).toEqual(['correspondencia-1', 'correspondencia-3']);
    // the earlier chip's reply comes last and changes nothing, a failure neither
    await answer(1, list([B]));
    await answer(1, { error: 'Network request failed' });
    expect(cards()).toEqual(['correspondencia-1', 'correspondencia-3']);
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });

  // The replies differ in shape: an `error` text, a null list beside `errors`, and data without
  // the list. None yields an array, so each ends in the same failure view, with neither the
  // empty-list text nor the expired-session text.
  it.each([
    ['the time-out', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }],
    ['an expired session', { data: { getAppListCorrespondencia: null }, errors: [{ message: 'Acesso negado!' }] }],
    ['a reply without the list', { data: {} }],
    ['a dropped connection', { error: 'TypeError: Network request failed' }],
  ])('%s shows the failure in place of the list, and "Tentar novamente" loads again', async (_case, reply) => {
    render();
    await answer(0, reply);
    expect(screen.getByText('Erro ao carregar. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Nenhuma correspondência encontrada...')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.queryByText('Sua sessão expirou. Pressione abaixo para reiniciar.')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(pending).toHaveLength(2);
    await answer(1, list([A]));
    expect(cards()).toEqual(['correspondencia-1']);
    expect(screen.queryByText('Erro ao carregar. Tente novamente.')).toBeNull();
  });

  // An empty array is still a list, so the load counts as successful; only a reply without an
  // array is a failure.
  it('an empty list says so, without an error', async () => {
    render();
    await answer(0, list([]));
    expect(screen.getByText('Nenhuma correspondência encontrada...')).toBeTruthy();
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });
});
