/*
 * Renders the gate panel and the camera panel directly, without the bar, on a store holding a
 * signed-in resident. The list calls, the gate trigger, the favourites and the position are
 * mocked, so each test arranges their answers, renders, lets the loading promises settle and then
 * reads the screen and the store. Between them the cases separate four states that must not be
 * confused: loading, failed, empty and filled. Timers are fake, since a gate opens only after its
 * countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Provider } from 'react-redux';

import { GateService } from '@/access/gate/GateService';
import { getCurrentPosition } from '@/platform/location';
import { favoriteAccessStore, favoriteCamsStore } from '@/shell/favorites';
import { navigate } from '@/shell/navigation/navigationRef';
import { activeDados } from '@/shell/store';
import { configureStore } from '@/test-support/store';
import { setButtonActive } from '@/shell/store/slices/navigator';

import { Access } from '../Access';
import { AtalhoCameras } from '../AtalhoCameras';
import { intentService } from '../intentService';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));
// The container is ready with "Home" focused, so closing a panel makes entry 1 the active one.
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ key: 'k', name: 'Home' }) },
}));
jest.mock('@/shell/favorites', () => ({
  favoriteAccessStore: { getAllFavoritesAccess: jest.fn() },
  favoriteCamsStore: { getAllFavoritesCams: jest.fn() },
}));
// The stub shows the camera's name as stored, so "câmera 4" is the preview while the capitalised
// "Câmera 4" is the chip.
jest.mock('@/access/cameraEngine/components/Camera', () => {
  const { Text } = jest.requireActual('react-native');
  return { Camera: ({ camera }: { camera: { dsc_camera: string } }) => <Text testID="preview">{camera.dsc_camera}</Text> };
});

/**
 * Spying on the prototypes reaches any instance the panels work with, wherever it was created.
 */
const listAccess = jest.spyOn(intentService.prototype, 'getListAccess');
const acionarPortao = jest.spyOn(GateService.prototype, 'acionarPortao');
const listCams = jest.spyOn(intentService.prototype, 'getListCams');

/**
 * The resident is 77 and the condominium 12; `condominio` adds fields such as the distance rule. A
 * null `dscPermApp` sets no limit on the gates, while an empty text allows none.
 */
function session(condominio: Record<string, unknown> = {}, dscPermApp: string | null = null) {
  const store = configureStore();
  store.dispatch(
    activeDados({ morador: { isn_morador: 77, dsc_perm_app: dscPermApp, unidade: { condominio: { isn_condominio: 12, ...condominio } } } } as never),
  );
  store.dispatch(setButtonActive({ id: 5, index: 3, showView: true, showAccess: true }));
  return store;
}

async function renderPanel(Panel: typeof Access | typeof AtalhoCameras, store = session()) {
  render(
    <Provider store={store}>
      <Panel dispatch={store.dispatch} />
    </Provider>,
  );
  // The empty async act lets the promises started on mount settle, so the assertions see the
  // loaded panel rather than the loading one.
  await act(async () => {});
  return store;
}

const gates = [
  { isn_btn: 1, dsc_nome: 'portão social', dsc_ord_list: 2, flg_voip: false },
  { isn_btn: 2, dsc_nome: 'garagem', dsc_ord_list: 1, flg_voip: false },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing removes recorded calls but keeps the implementations, so the default answers are set
  // again below; otherwise a refusal arranged in one test would carry over to the next.
  jest.clearAllMocks();
  listAccess.mockResolvedValue(gates);
  jest.mocked(favoriteAccessStore.getAllFavoritesAccess).mockResolvedValue([
    { id: 1, value: { isn_condominio: 12 } },
    { id: 2, value: { isn_condominio: '12' } },
  ]);
  acionarPortao.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('favourite-gate panel', () => {
  it('lists the favourites in order, opens one after its countdown with the resident and button ids', async () => {
    await renderPanel(Access);
    expect(listAccess).toHaveBeenCalledWith({ isn_condominio: 12 });
    expect(screen.getByText('Garagem')).toBeTruthy();
    expect(screen.getByText('Portão Social')).toBeTruthy();
    expect(screen.getByText('Todos')).toBeTruthy();

    // The tap starts the countdown at 3 and swaps the name for the cancel hint. After 3000 ms the
    // trigger runs and the mock answers at once, and after 2000 ms more the name is back.
    fireEvent.press(screen.getByTestId('access-card-1'));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Toque P/ Cancelar')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The button id goes out as text although the list holds the number 1, while the resident's id
    // stays a number.
    expect(acionarPortao).toHaveBeenCalledWith('1', 77);
    expect(screen.getByText('Aberto!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Portão Social')).toBeTruthy();
  });

  it('a refused trigger shows "Falhou"; closing during a countdown sends nothing', async () => {
    acionarPortao.mockResolvedValue(false);
    const store = await renderPanel(Access);
    fireEvent.press(screen.getByTestId('access-card-2'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Falhou')).toBeTruthy();

    // Card 1 starts counting while card 2 still shows its failure; the cards do not block each
    // other.
    fireEvent.press(screen.getByTestId('access-card-1'));
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(store.getState().navigator.buttonActive).toMatchObject({ id: 1 });
    // The panel stands alone here, so no bar removes it when the active entry changes; the unmount
    // does that by hand. The 5000 ms wait outlasts the countdown, and the single trigger call is
    // the one from card 2.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(acionarPortao).toHaveBeenCalledTimes(1);
  });

  it('an empty button list: "Nenhum acesso favoritado!" and the link to the access list', async () => {
    const store = await renderPanel(Access, session({}, ''));
    expect(screen.getByText('Nenhum acesso favoritado!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver acessos'));
    expect(navigate).toHaveBeenCalledWith('Acesso');
    // Following the link leaves the bare entry active, without an id, unlike the close button,
    // which picks the entry of the focused route.
    expect(store.getState().navigator.buttonActive).toEqual({ showView: false });
  });

  // a list or favourites that could not be read are no "no favourite gate"
  it.each<[string, () => void, boolean]>([
    ['a dropped list', () => void listAccess.mockResolvedValueOnce({ error: 'Network request failed' }), true],
    ['a timed-out list', () => void listAccess.mockResolvedValueOnce({ error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }), true],
    ['a refused list', () => void listAccess.mockResolvedValueOnce(false), false],
    ['unreadable favourites', () => void jest.mocked(favoriteAccessStore.getAllFavoritesAccess).mockResolvedValueOnce(undefined), false],
  ])('%s: "Não foi possível carregar", the connection hint only for the connection, and the retry loads the cards', async (_case, arrange, connection) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await renderPanel(Access);
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    // The hint depends on the kind of failure: a reply with an `error` field tells of the
    // connection, while `false` or missing favourites do not.
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(connection);
    expect(screen.queryByText('Nenhum acesso favoritado!')).toBeNull();
    expect(screen.queryByText('Ver acessos')).toBeNull();
    // The failing answers are set up for one call only, so the retry gets the defaults from
    // `beforeEach` and the cards appear.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Garagem')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  it('while the list loads, neither the empty text nor the cards', async () => {
    // This promise never settles, which holds the panel in its loading state for the whole test.
    listAccess.mockReturnValueOnce(new Promise(() => undefined));
    await renderPanel(Access);
    expect(screen.getByTestId('access-carregando')).toBeTruthy();
    expect(screen.queryByText('Nenhum acesso favoritado!')).toBeNull();
  });

  const near = { flg_gps_morador: true, num_gps_morador: 50, dsc_lat: '-23.5', dsc_lng: '-46.6' };
  // The far position is 0.1 degree of latitude away, about 11 km against a radius of 50 m. A
  // refused permission counts as far, so the gates stay hidden when no position can be read.
  it.each<[string, () => void, boolean]>([
    ['a position in range', () => void jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: -23.5, longitude: -46.6 }), false],
    ['a position far away', () => void jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: -23.6, longitude: -46.6 }), true],
    ['a refused permission', () => void jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied')), true],
  ])('with the distance rule and %s, out of range: %s', async (_case, arrange, far) => {
    arrange();
    await renderPanel(Access, session(near));
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Você está longe do local.') !== null).toBe(far);
    // The cards and the distance message exclude each other: when one is shown the other must be
    // absent.
    expect(screen.queryByTestId('access-card-1') === null).toBe(far);
  });

  it('without the rule reads no position; with it and no list, reads none and tells the failure, not the distance', async () => {
    await renderPanel(Access);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The first panel has to go before the second is rendered, or the queries would search both.
    screen.unmount();
    listAccess.mockResolvedValue(false);
    await renderPanel(Access, session(near));
    // A failed list ends the load before any position is asked for, so the failure message wins
    // over the distance message.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Você está longe do local.')).toBeNull();
  });
});

const cam = (id: number, name: string, order: number, model = 'digifort') => ({
  isn_camera: id,
  dsc_camera: name,
  dsc_ord_list: order,
  servidorCamera: { isn_servidor: 1, modeloCamera: { dsc_modelo: model } },
});

describe('favourite-camera panel', () => {
  // The order is 7 minus the id, so camera 6 has order 1 and comes first, and the list must be
  // reversed to give the chips.
  const six = [1, 2, 3, 4, 5, 6].map((id) => cam(id, `câmera ${id}`, 7 - id));

  it('previews the first of up to four chips; a chip switches the preview; "Todas" opens Cameras', async () => {
    listCams.mockResolvedValue(six);
    jest.mocked(favoriteCamsStore.getAllFavoritesCams).mockResolvedValue(six.map((c) => ({ id: c.isn_camera, value: {} })));
    await renderPanel(AtalhoCameras);
    expect(screen.getByTestId('preview').props.children).toBe('câmera 6');
    expect(['cam-chip-6', 'cam-chip-5', 'cam-chip-4', 'cam-chip-3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true, true]);
    // Camera 2 is the fifth favourite by order, just past the limit of four chips.
    expect(screen.queryByTestId('cam-chip-2')).toBeNull();
    fireEvent.press(screen.getByText('Câmera 4'));
    expect(screen.getByTestId('preview').props.children).toBe('câmera 4');
    fireEvent.press(screen.getByText('Todas'));
    expect(navigate).toHaveBeenCalledWith('Cameras');
  });

  // The last column is the "Ver câmeras" link, which is offered only when there are cameras to
  // mark as favourites.
  it.each([
    ['cameras but no favourites', [cam(1, 'a', 1)], 'Nenhuma câmera favoritada!', true],
    ['no cameras', [], 'Nenhuma câmera liberada para a sua unidade.', false],
    // a failed load is not "no camera": it says so, and its link is the retry
    ['no list from the platform', false, 'Não foi possível carregar', false],
  ] as const)('%s: placeholder and "%s" as its only message', async (_case, list, text, link) => {
    listCams.mockResolvedValue(list as never);
    jest.mocked(favoriteCamsStore.getAllFavoritesCams).mockResolvedValue([]);
    await renderPanel(AtalhoCameras);
    expect(screen.getByTestId('cams-placeholder')).toBeTruthy();
    expect(screen.queryByText('Selecione uma câmera')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ver câmeras') !== null).toBe(link);
  });

  it.each([
    ['a dropped', { error: 'Network request failed' }, true],
    ['a refused', false, false],
  ] as const)('%s camera list tells the connection only when it failed, and loads again on "Tentar novamente"', async (_case, failed, connection) => {
    // The retry succeeds with one camera but no favourites, so the end state is the "no
    // favourites" text. Seeing it proves that the failure was replaced and not just hidden.
    listCams.mockResolvedValueOnce(failed as never).mockResolvedValueOnce([cam(1, 'a', 1)]);
    jest.mocked(favoriteCamsStore.getAllFavoritesCams).mockResolvedValue([]);
    await renderPanel(AtalhoCameras);
    expect(screen.queryByText('Nenhuma câmera liberada para a sua unidade.')).toBeNull();
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(connection);
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Nenhuma câmera favoritada!')).toBeTruthy();
    expect(listCams).toHaveBeenCalledTimes(2);
  });

  it('a D-Guard camera without a token offers no "Todas"', async () => {
    listCams.mockResolvedValue([cam(1, 'hall', 1, 'dguard')]);
    jest.mocked(favoriteCamsStore.getAllFavoritesCams).mockResolvedValue([{ id: 1, value: {} }]);
    await renderPanel(AtalhoCameras);
    // The chip is still there: a missing token takes away only the way to the full list, not the
    // favourite itself.
    expect(screen.getByTestId('cam-chip-1')).toBeTruthy();
    expect(screen.queryByText('Todas')).toBeNull();
  });

  it('a failed favourites read plays the error animation, then sets the bare entry', async () => {
    listCams.mockResolvedValue(six);
    // The store resolves with an Error instead of rejecting, so the panel has to inspect the
    // value; a catch alone would not notice this failure.
    jest.mocked(favoriteCamsStore.getAllFavoritesCams).mockResolvedValue(new Error('db'));
    const store = await renderPanel(AtalhoCameras);
    expect(screen.getByTestId('cams-error')).toBeTruthy();
    // The active entry changes only when the animation reports its end, so the callback is called
    // by hand before the store is read.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(store.getState().navigator.buttonActive).toEqual({ showView: false });
  });
});
