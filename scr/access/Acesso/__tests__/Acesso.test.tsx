/*
 * Mounts the real screen and its view model over a real store, with the network, secure storage,
 * socket, favourites, location and app lifecycle replaced by mocks. Each test sets what those
 * mocks answer, mounts, lets the pending promises settle, and then checks the cards, the messages
 * or the navigation calls. AsyncStorage is read and written directly, to check what the screen
 * does to the stored car-screen list. The distance tests run on fake timers, because the position
 * is polled on an interval.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appLifecycle } from '@/platform/appLifecycle';
import { location } from '@/platform/location';
import type { FakeRequest } from '@/shell/api/request.fake';
import { favoriteAccessStore } from '@/shell/favorites';
import { configureStore } from '@/test-support/store';
import type { Botao } from '@/access/types';

import Acesso from '..';

jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ on: jest.fn(), emit: jest.fn(), disconnect: jest.fn() })),
}));
// Jest hoists these calls above the imports, so each factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
jest.mock('@/shell/api/request', () => jest.requireActual('@/shell/api/request.fake').createFakeRequest());
jest.mock('@/shell/favorites', () => ({ favoriteAccessStore: { getAllFavoritesAccess: jest.fn() } }));
jest.mock('@/platform/location', () => ({ location: { isFineLocationGranted: jest.fn(), getCurrentPosition: jest.fn() } }));
jest.mock('@/platform/appLifecycle', () => ({ appLifecycle: { onBackground: jest.fn(), exitApp: jest.fn() } }));

/**
 * The fake request module exposes the query function beneath graphqlRequest, so a test sets the
 * raw GraphQL answer here and the service's own checks still run on it.
 */
const query = (jest.requireMock('@/shell/api/request') as FakeRequest).query as jest.Mock;
const favorites = favoriteAccessStore.getAllFavoritesAccess as jest.Mock;
const granted = location.isFineLocationGranted as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;
const onBackground = appLifecycle.onBackground as jest.Mock;
const exitApp = appLifecycle.exitApp as jest.Mock;

// The condominium stands at 0,0; 0.001 degrees of latitude is about 111 m.
const CONDO = { isn_condominio: 12, isn_empresa: 41, dsc_lat: '0', dsc_lng: '0', flg_gps_morador: false, num_gps_morador: 200 };
/**
 * The order values mix texts and numbers on purpose. As numbers they run 1, 2, 9, 10, while a text
 * sort would put '10' before '2' and '9'. With the intercom gate left out, the expected ids are 1,
 * 4, 3.
 */
const BOTOES: Botao[] = [
  { isn_btn: 3, dsc_nome: 'Terceiro', dsc_ord_list: '10', flg_voip: false },
  { isn_btn: '1', dsc_nome: 'Primeiro', dsc_ord_list: 2, flg_voip: false },
  { isn_btn: 2, dsc_nome: 'Interfone', dsc_ord_list: 1, flg_voip: true },
  { isn_btn: 4, dsc_nome: 'Segundo', dsc_ord_list: '9', flg_voip: false },
];

/**
 * The first argument overrides fields of the condominium, the second is the resident's list of
 * permitted gates. The null default lists every non-intercom gate, unlike an empty text, which
 * means no permission.
 */
function mount(condominio: Record<string, unknown> = {}, dscPermApp: string | null | undefined = null) {
  const store = configureStore({
    dados: {
      // partial records, the ids as texts: as the platform may send them
      active: { morador: { isn_morador: 100, dsc_perm_app: dscPermApp, unidade: { condominio: { ...CONDO, ...condominio } } } } as never,
      activeCondominio: { isn_condominio: '12', dsc_condominio: 'RESIDENCIAL AURORA', uuid_app: 'uuid-a' } as never,
    },
  });
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Acesso navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * The pattern takes the card itself and leaves out its inner controls: card-1 matches,
 * card-1-settings does not, because of the second hyphen. The result keeps the order on screen.
 */
const names = () => screen.queryAllByTestId(/^card-[^-]+$/).map((card) => card.props.testID);

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the defaults below are set again
  // before each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  query.mockResolvedValue({ data: { getAppBotao: BOTOES } });
  favorites.mockResolvedValue([]);
  granted.mockResolvedValue(true);
  // The hook returns this value as its effect cleanup, so it has to be a function.
  onBackground.mockReturnValue(() => undefined);
});

describe('Acesso list', () => {
  it('lists the non-intercom gates by numeric order and asks for them from the network', async () => {
    mount();
    await waitFor(() => expect(names()).toEqual(['card-1', 'card-4', 'card-3']));
    expect(query.mock.calls[0][0]).toMatchObject({ variables: { isn_condominio: 12 } });
    expect(position).not.toHaveBeenCalled();
  });

  // Both cases end without a card but for different reasons: an empty text is a refusal, while
  // '99' is a list that matches none of the gates.
  it.each([
    ['an empty list', '', 'Sem permissão para acesso.'],
    ['a list naming no listed gate', '99', 'Nenhum registro encontrado...'],
  ])('with %s shows %p', async (_case, list, text) => {
    mount({}, list);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['fails', () => query.mockRejectedValueOnce(new Error('Network request failed'))],
    ['answers no list', () => query.mockResolvedValueOnce({ data: null })],
  ])('says so with a retry, not "no gates", when the query %s; the retry lists the gates', async (_case, fail) => {
    // The failure has to be queued before mounting, since the screen sends its request as it
    // opens. It is used up by that first request, so the retry gets the default answer.
    fail();
    mount();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado...')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(names()).toEqual(['card-1', 'card-4', 'card-3']));
    expect(query).toHaveBeenCalledTimes(2);
    // a list that hangs is given up, not waited for
    const request = jest.requireMock('@/shell/api/request') as FakeRequest;
    // The third argument of graphqlRequest carries the options, here the time limit set by the
    // service.
    expect((request.graphqlRequest.mock.calls[0] as unknown[])[2]).toMatchObject({ timeout: { ms: 10000, over: 'whole' } });
  });

  it('filters by the resident’s list', async () => {
    mount({}, '3,2');
    await waitFor(() => expect(names()).toEqual(['card-3']));
  });

  it('marks favourites of this condominium by id, a digit text matching a number, and not another condominium’s', async () => {
    // Row 1 has a number id and gate '1' a text one, so they must match across types. Row 3 has
    // the right gate id but condominium 99, so gate 3 must stay unmarked.
    favorites.mockResolvedValue([
      { id: 1, value: { isn_condominio: 12 } },
      { id: 3, value: { isn_condominio: 99 } },
    ]);
    const { navigation } = mount();
    await waitFor(() => expect(names()).toHaveLength(3));
    // The cards appear first without marks and the favourites are applied in a later update, so
    // three cards on screen do not yet prove the marks are there.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('card-1-settings'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('settings', expect.objectContaining({ isn_btn: '1', favorite: true, id_btn: 1 }));
    fireEvent.press(screen.getByTestId('card-3-settings'));
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).not.toHaveProperty('favorite');
    fireEvent.press(screen.getByTestId('card-3-camera'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StartChave', { botao: expect.objectContaining({ isn_btn: 3 }) });
  });

  it('still lists the gates, unmarked, when the favourites cannot be read', async () => {
    // The store answering undefined stands for unreadable favourites; the list set before that
    // answer has to remain.
    favorites.mockResolvedValue(undefined);
    mount();
    await waitFor(() => expect(names()).toEqual(['card-1', 'card-4', 'card-3']));
  });

  it('prunes the car-screen list of this condominium’s unlisted gates and keeps other condominiums’ entries', async () => {
    const entry = (isn_btn: number, isn_condominio: unknown) => ({ isn_btn, isn_condominio, dsc_nome: 'x', tipoApp: 'app_morador' });
    // Gate 1 is listed, so it stays. Gate 8 of condominium '12' is not in the answer and goes,
    // although its condominium id is a text. Gate 8 of condominium 30 stays, because this answer
    // says nothing about that condominium.
    await AsyncStorage.setItem('@Carplay', JSON.stringify([entry(1, 12), entry(8, '12'), entry(8, 30)]));
    mount();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@Carplay')) ?? '[]')).toEqual([entry(1, 12), entry(8, 30)]),
    );
  });

  it('writes no car-screen list when none is stored', async () => {
    mount();
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(await AsyncStorage.getItem('@Carplay')).toBeNull();
  });
});

describe('Acesso distance gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turns metres north of the condominium into degrees of latitude, at about 111195 m a degree:
  // 150 m is roughly 0.00135 degrees.
  const at = (metres: number) => ({ latitude: metres / 111195, longitude: 0 });

  // 199.6 must open and 200.4 must not, so rounding to the nearest metre, which makes both 200,
  // would fail one of them. Without a radius the gate stays closed even at 10 m.
  it.each([
    [150, 200, true],
    [199.6, 200, true],
    [200.4, 200, false],
    [250, 200, false],
    [10, null, false],
    [10, '', false],
  ])('at %p m with the radius %p opens: %p', async (metres, radius, opens) => {
    position.mockResolvedValue(at(metres));
    mount({ flg_gps_morador: true, num_gps_morador: radius });
    // The permission and the position are awaited one after the other, so the pending promises are
    // flushed twice before looking at the screen.
    await act(async () => undefined);
    await act(async () => undefined);
    if (opens) expect(screen.queryByTestId('acesso-distance')).toBeNull();
    else expect(screen.getByText('m do local.', { exact: false })).toBeTruthy();
  });

  it('keeps "Aguardando localização." while no position comes, and takes one every 5000 ms', async () => {
    position.mockRejectedValue(new Error('no fix'));
    mount({ flg_gps_morador: true });
    await act(async () => undefined);
    expect(screen.getByText('Aguardando localização.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10000));
    // One request at mount, one at 5000 ms and one at 10000 ms.
    expect(position).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Aguardando localização.')).toBeTruthy();
  });

  it('asks to allow the location when a position comes but fine location is not granted', async () => {
    granted.mockResolvedValue(false);
    // The position is 5000 m away, so the gate stays closed and a message is shown. The missing
    // permission takes precedence over the distance text.
    position.mockResolvedValue(at(5000));
    mount({ flg_gps_morador: true });
    expect(await screen.findByText('Você precisa permitir a sua localização.')).toBeTruthy();
  });

  it('shows the distance outside the radius, and the list once inside; an older result arriving late is ignored', async () => {
    // Collects the resolver of each position request, so the test can answer them in an order of
    // its choosing.
    const answers: ((value: unknown) => void)[] = [];
    position.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    mount({ flg_gps_morador: true, num_gps_morador: 200 });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(answers).toHaveLength(2);
    // the second tick answers first: inside
    await act(async () => answers[1](at(50)));
    expect(screen.queryByTestId('acesso-distance')).toBeNull();
    // the first, older tick comes last: outside, ignored
    await act(async () => answers[0](at(900)));
    expect(screen.queryByTestId('acesso-distance')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    // The third request is newer than the last applied one, so it counts and closes the gate
    // again. The distance is shown in whole metres: 900.5 appears as 900.
    await act(async () => answers[2](at(900.5)));
    expect(screen.getByText(/ATENÇÃO/)).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
  });
});

describe('Acesso leaving', () => {
  // The flag is what exitApp returns. False means the app is still running, so the screen has to
  // navigate away itself.
  it.each([
    ['exits the app', true, []],
    ['closes back to Home where the app cannot exit', false, [['Home']]],
  ])('in the background %s', async (_case, exits, navigations) => {
    exitApp.mockReturnValue(exits);
    const { navigation, view } = mount();
    await waitFor(() => expect(names()).toHaveLength(3));
    // Calls the listener the screen registered, as the platform would on going to the background.
    const listener = onBackground.mock.calls[0][0] as () => void;
    act(() => listener());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    const unsubscribe = onBackground.mock.results[0].value;
    expect(typeof unsubscribe).toBe('function');
    view.unmount();
  });
});
