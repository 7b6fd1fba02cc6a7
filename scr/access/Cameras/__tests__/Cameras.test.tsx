/*
 * Runs the Cameras screen against a real Redux store, with the API, the favourites table, the
 * device orientation and the camera views replaced. A test sets the API's answer, opens the
 * screen, waits for the list and then presses controls, checking both what is drawn and what the
 * cameras slice holds. The groups follow a visit: loading and retrying, paging, the token gate,
 * starring, searching and leaving. The mocks are shared by all tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/shell/store';
import { configureStore } from '@/test-support/store';
import { setCameraToken } from '@/shell/store/slices/cameras';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import Cameras from '../index';

const mockApi = jest.fn();
// The arrow looks mockApi up at call time. The hoisted factory runs while the imports load, before
// the constant has its value, so handing mockApi over directly would fail.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: (...args: unknown[]) => mockApi(...args) }));

// These mocks are created inside the factory for the same reason, and the next statement fetches
// them back from the mocked module so tests can set their answers.
jest.mock('@/shell/favorites', () => ({
  favoriteCamsStore: { getAllFavoritesCams: jest.fn(), addFavoriteCams: jest.fn(), deleteFavoriteCams: jest.fn() },
}));
const mockFavorites = (jest.requireMock('@/shell/favorites') as { favoriteCamsStore: Record<string, jest.Mock> }).favoriteCamsStore;

/**
 * Orientation calls in the order made; the leaving test compares the whole list.
 */
const mockOrientation: string[] = [];
jest.mock('@/platform/orientation', () => ({
  orientation: {
    unlock: async () => void mockOrientation.push('unlock'),
    lock: async (to: string) => void mockOrientation.push(to),
  },
}));

// The views run the snapshot engine, tested on its own; here they only say what they show.
jest.mock('@/access/cameraEngine/components/Camera', () => {
  // A hoisted factory can't use the file's imports, so it requires react-native itself.
  const { Text } = jest.requireActual('react-native');
  return { Camera: ({ camera }: { camera: CameraRecord }) => <Text testID="main-view">{String(camera.isn_camera)}</Text> };
});
jest.mock('@/access/cameraEngine/components/CameraImage', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // A null token prints as an empty one, which leaves the text as token: with nothing after it.
    CameraImage: ({ camera, token, onPressCamera }: { camera: CameraRecord; token: string | null; onPressCamera: (c: CameraRecord) => void }) => (
      <Pressable testID={`thumb-view-${String(camera.isn_camera)}`} onPress={() => onPressCamera(camera)}>
        <Text>{`token:${token ?? ''}`}</Text>
      </Pressable>
    ),
  };
});

/**
 * A camera's server record. The default id 9 is the one the token tests later supply a token for.
 */
const model = (dsc_modelo: string, isn_servidor = '9') => ({ isn_servidor, modeloCamera: { dsc_modelo, dsc_url: '/c/!/@/#' } });

/**
 * Builds n cameras numbered downwards: for n = 3 the ids come as 3, 2, 1 with matching
 * dsc_ord_list values. A test that finds camera 1 active therefore also proves that the screen
 * sorted the reply. The user and password fields sit on both the camera and its server so that the
 * star test can check that neither set is stored.
 */
function camerasOf(n: number, dsc_modelo = 'digifort'): CameraRecord[] {
  // out of display order on purpose
  return Array.from({ length: n }, (_, i) => ({
    isn_camera: String(n - i),
    dsc_ord_list: String(n - i),
    dsc_camera: `câmera número ${n - i} do bloco a com um nome bem comprido`,
    dsc_user_camera: 'u',
    dsc_password_camera: 'p',
    servidorCamera: { ...model(dsc_modelo), dsc_usuario: 'su', dsc_senha: 'sp' },
  }));
}

/**
 * Wraps a list in the reply shape that CamerasService unpacks.
 */
const answer = (list: CameraRecord[]) => ({ data: { getAppCamera: list } });

/**
 * Renders the screen with fresh navigation mocks and returns the store beside the render result,
 * so a test can dispatch, read state or unmount. Without an argument the session store below is
 * used.
 */
function open(store: AppStore = sessionStore()) {
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Cameras navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, ...view };
}

/**
 * A store with a resident signed in to condominium 7, the number later expected in the request and
 * in the stored favourites.
 */
function sessionStore(): AppStore {
  return configureStore({
    dados: {
      active: { morador: { isn_morador: 100, dsc_nome: 'Ana', unidade: { condominio: { isn_condominio: 7 } } } } as never,
      activeCondominio: { isn_condominio: 7, uuid_app: 'u' },
    },
  });
}

// mockReset drops the implementations as well as the recorded calls, so the favourites' default
// answers have to be set again here. The orientation log is emptied in place because the mock
// keeps using the same array.
beforeEach(() => {
  mockApi.mockReset();
  mockOrientation.length = 0;
  mockFavorites.getAllFavoritesCams.mockReset().mockResolvedValue([]);
  mockFavorites.addFavoriteCams.mockReset().mockResolvedValue({ result: true });
  mockFavorites.deleteFavoriteCams.mockReset().mockResolvedValue({ result: true });
});

describe('loading the list', () => {
  // Each row gives a case name, the reply and whether the connection hint is expected. The first
  // two replies carry error and reach the screen as a failed request. The last two make the
  // service return false: one has a null list, and the other has errors, not error, with null
  // data.
  it.each([
    // only a connection that failed is blamed on the connection
    ['a time-out', () => ({ error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }), true],
    ['a dropped request', () => ({ error: 'Network request failed' }), true],
    ['a reply without a list', () => ({ data: { getAppCamera: null } }), false],
    ['a refused session', () => ({ data: null, errors: [{ message: 'Acesso negado!' }] }), false],
  ])('tries four times at once after %s, then says the load failed, not that no camera is released; the retry loads again', async (_case, reply, connection) => {
    mockApi.mockImplementation(async () => reply());
    const { store } = open();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // expect.anything() matches whatever is not null or undefined, so this one line asserts that
    // the hint is present for the connection rows and absent for the others.
    expect(screen.queryByText('Verifique sua conexão e tente novamente')).toEqual(connection ? expect.anything() : null);
    expect(screen.queryByText('Nenhuma câmera liberada para a sua unidade.')).toBeNull();
    expect(mockApi).toHaveBeenCalledTimes(4);
    expect(mockApi.mock.calls[0][1]).toEqual({ variables: { isn_condominio: 7 } });
    expect(screen.getByTestId('cameras-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cameras-controls')).toBeNull();
    expect(screen.queryByTestId('cameras-pager')).toBeNull();

    // Replaces the failing answer before the retry. The retry succeeds at its first attempt, which
    // brings the total from four requests to five.
    mockApi.mockResolvedValue(answer(camerasOf(2)));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(store.getState().cameras.camerasFull).toHaveLength(2));
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    expect(mockApi).toHaveBeenCalledTimes(5);
  });

  // The table reports its failure by resolving to an Error, not by rejecting. The cameras arrived
  // in that first attempt, yet the whole attempt is repeated, hence two API calls for one list.
  it('counts an unreadable favourites table as a failed attempt', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(2)));
    mockFavorites.getAllFavoritesCams.mockResolvedValueOnce(new Error('no db')).mockResolvedValue([]);
    const { store } = open();
    await waitFor(() => expect(store.getState().cameras.camerasFull).toHaveLength(2));
    expect(mockApi).toHaveBeenCalledTimes(2);
  });

  // An empty list is a valid answer: it shows the empty state after a single request, whereas a
  // missing list is tried again.
  it('asks with a null condominium when the session record has none', async () => {
    mockApi.mockResolvedValue(answer([]));
    open(configureStore());
    expect(await screen.findByTestId('cameras-empty')).toBeTruthy();
    expect(mockApi.mock.calls[0][1]).toEqual({ variables: { isn_condominio: null } });
    expect(mockApi).toHaveBeenCalledTimes(1);
  });
});

describe('pages of four', () => {
  // The label follows the page size and not the number of cameras: page 2 reads 5 a 8 although the
  // cameras end at 6.
  it('six cameras: the first active, 1 a 4 with only the forward arrow, then 5 a 8 with two thumbnails and only the back arrow', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(6)));
    open();
    expect(await screen.findByText('1 a 4')).toBeTruthy();
    expect(screen.getByTestId('main-view').props.children).toBe('1');
    // The long name is shown as its first 30 characters with each word capitalised.
    expect(screen.getByTestId('cameras-active-name').props.children).toBe('Câmera Número 1 Do Bloco A Com');
    expect(screen.getByTestId('cameras-showing')).toBeTruthy();
    expect(['2', '3', '4'].every((id) => screen.queryByTestId(`thumb-view-${id}`))).toBe(true);
    expect(screen.queryByTestId('cameras-previous')).toBeNull();

    fireEvent.press(screen.getByTestId('cameras-next'));
    expect(screen.getByText('5 a 8')).toBeTruthy();
    expect(screen.getByTestId('thumb-view-5')).toBeTruthy();
    expect(screen.getByTestId('thumb-view-6')).toBeTruthy();
    // The active camera is still number 1, which is not on page 2, so the showing mark is gone.
    expect(screen.queryByTestId('cameras-showing')).toBeNull();
    expect(screen.queryByTestId('cameras-next')).toBeNull();
    expect(screen.getByTestId('cameras-previous')).toBeTruthy();
  });

  // Exactly four cameras is the boundary: they fill page 1 and must not create an empty second
  // page.
  it('four cameras: one page and no arrows; a thumbnail press makes its camera active and the page stays', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(4)));
    const { store } = open();
    expect(await screen.findByText('1 a 4')).toBeTruthy();
    expect(screen.queryByTestId('cameras-next')).toBeNull();
    expect(screen.queryByTestId('cameras-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('thumb-view-3'));
    expect(screen.getByTestId('main-view').props.children).toBe('3');
    expect(store.getState().cameras.tagBtn).toBe(1);
    // Camera 1 gets a thumbnail once camera 3 has taken its place as the active one.
    expect(screen.getByTestId('thumb-view-1')).toBeTruthy();
  });
});

describe('the D-Guard gate', () => {
  // The main view is drawn from the start, while everything around it waits for the token. A token
  // for server 8 changes nothing because the cameras of this list belong to server 9.
  it('hides the controls, thumbnails and pager until the active camera’s server has a token', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(5, 'DGUARD')));
    const { store } = open();
    expect(await screen.findByTestId('main-view')).toBeTruthy();
    expect(screen.queryByTestId('cameras-controls')).toBeNull();
    expect(screen.queryByTestId('cameras-thumbnails')).toBeNull();
    expect(screen.queryByTestId('cameras-pager')).toBeNull();

    act(() => void store.dispatch(setCameraToken({ isn_servidor: '8', token: 'other-server' })));
    expect(screen.queryByTestId('cameras-controls')).toBeNull();
    act(() => void store.dispatch(setCameraToken({ isn_servidor: '9', token: 'tok' })));
    expect(screen.getByTestId('cameras-controls')).toBeTruthy();
    expect(screen.getByTestId('cameras-pager')).toBeTruthy();
    // the thumbnails get their server's token
    expect(screen.getAllByText('token:tok')).toHaveLength(3);
  });
});

describe('the star', () => {
  // Works on camera 5 from page 2 to show that starring from the main screen keeps both the active
  // camera and the page, unlike a star given in the search.
  it('stores the favourite without credentials and with the condominium, and fills the star on page 2', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(6)));
    const { store } = open();
    await screen.findByText('1 a 4');
    fireEvent.press(screen.getByTestId('cameras-next'));
    fireEvent.press(screen.getByTestId('thumb-view-5'));
    // The async act lets the awaited store call and the dispatches after it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('cameras-star')));

    const [row] = mockFavorites.addFavoriteCams.mock.calls[0];
    // The list has the id as the text 5, while the favourite is stored under the number 5.
    expect(row.id).toBe(5);
    expect(row.value).toMatchObject({ isn_camera: '5', isn_condominio: 7, servidorCamera: model('digifort') });
    // Searching the serialised value finds a credential field at any depth, including inside the
    // server record.
    expect(JSON.stringify(row.value)).not.toMatch(/dsc_user_camera|dsc_password_camera|dsc_usuario|dsc_senha/);
    const state = store.getState().cameras;
    expect(state.tagBtn).toBe(2);
    expect(state.active).toMatchObject({ isn_camera: '5', flg_favorito: true });
    // The flag has to agree in the three places that hold this camera: the active one, the full
    // list and the current page.
    expect(state.camerasFull.filter((c) => c.flg_favorito).map((c) => c.isn_camera)).toEqual(['5']);
    expect(state.cameras.find((c) => c.isn_camera === '5')?.flg_favorito).toBe(true);

    // The camera is starred now, so the same button takes the delete path, which receives the id
    // as text.
    await act(async () => fireEvent.press(screen.getByTestId('cameras-star')));
    expect(mockFavorites.deleteFavoriteCams).toHaveBeenCalledWith('5');
    expect(store.getState().cameras.active).toMatchObject({ flg_favorito: false });
  });

  // None of these answers has a result of true, and each one resolves, so they exercise the check
  // on the answer and not the handling of a rejected promise.
  it.each([
    ['a refusal without result', { message: 'db locked' }],
    ['result false', { result: false }],
    ['nothing', undefined],
  ])('changes nothing and warns on %s', async (_case, outcome) => {
    mockApi.mockResolvedValue(answer(camerasOf(2)));
    mockFavorites.addFavoriteCams.mockResolvedValue(outcome);
    const { store } = open();
    await screen.findByText('1 a 4');
    const before = store.getState().cameras;
    await act(async () => fireEvent.press(screen.getByTestId('cameras-star')));
    expect(screen.getByText('Erro ao favoritar câmera')).toBeTruthy();
    // toBe compares identity, so this fails if any action replaced the slice, even with equal
    // contents.
    expect(store.getState().cameras).toBe(before);
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Erro ao favoritar câmera')).toBeNull();
  });
});

describe('the search', () => {
  // Ten cameras, which make three pages: 1 to 4, 5 to 8, and 9 and 10. With this model the
  // controls appear without a token, so the search can be opened straight away.
  const named: CameraRecord[] = [
    { isn_camera: '1', dsc_ord_list: '1', dsc_camera: 'Garagem', servidorCamera: model('vespra') },
    { isn_camera: '2', dsc_ord_list: '2', dsc_camera: 'Portão Norte', servidorCamera: model('vespra') },
    ...[3, 4, 5, 6, 7, 8, 9].map((n) => ({ isn_camera: String(n), dsc_ord_list: String(n), dsc_camera: `Bloco ${n}`, servidorCamera: model('vespra') })),
    { isn_camera: '10', dsc_ord_list: '10', dsc_camera: 'Porta Social', servidorCamera: model('vespra') },
  ];

  // Loads the ten cameras, opens the search from the controls and passes on what open returned.
  async function openSearch() {
    mockApi.mockResolvedValue(answer(named));
    const opened = open();
    await screen.findByText('1 a 4');
    fireEvent.press(screen.getByTestId('cameras-search'));
    expect(screen.getByText('Escolha uma câmera')).toBeTruthy();
    return opened;
  }

  // The text POR matches Portão Norte and Porta Social whatever the case, and leaves out Garagem.
  it('finds by the typed text and makes the chosen camera active while the page stays', async () => {
    const { store } = await openSearch();
    fireEvent.changeText(screen.getByTestId('camera-search-input'), 'POR');
    expect(screen.getByTestId('camera-search-row-2')).toBeTruthy();
    expect(screen.getByTestId('camera-search-row-10')).toBeTruthy();
    expect(screen.queryByTestId('camera-search-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-search-row-10-open'));
    expect(store.getState().cameras.isPesquisarVisible).toBe(false);
    expect(screen.getByTestId('main-view').props.children).toBe('10');
    expect(store.getState().cameras.tagBtn).toBe(1);
    // Camera 10 belongs to page 3 while page 1 is still shown, so the showing mark has nothing to
    // mark.
    expect(screen.queryByTestId('cameras-showing')).toBeNull();
  });

  // Starts from camera 10 on page 3, so that the return to camera 1 and page 1 is a visible change
  // and not the starting state.
  it('a star in the search keeps the filter and sends the screen behind to its first camera and page 1', async () => {
    mockApi.mockResolvedValue(answer(named));
    const { store } = open();
    await screen.findByText('1 a 4');
    fireEvent.press(screen.getByTestId('cameras-next'));
    fireEvent.press(screen.getByTestId('cameras-next'));
    fireEvent.press(screen.getByTestId('thumb-view-10'));
    expect(screen.getByText('9 a 12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cameras-search'));
    fireEvent.changeText(screen.getByTestId('camera-search-input'), 'norte');
    await act(async () => fireEvent.press(screen.getByTestId('camera-search-row-2-star')));
    expect(mockFavorites.addFavoriteCams).toHaveBeenCalledWith({ id: 2, value: expect.objectContaining({ isn_camera: '2', isn_condominio: 7 }) });
    // The anchored pattern counts whole rows and skips the -open and -star buttons, whose ids
    // begin the same way. The single row is Portão Norte, still filtered after the star.
    expect(screen.getAllByTestId(/^camera-search-row-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('camera-search-input').props.value).toBe('norte');
    const state = store.getState().cameras;
    expect(state).toMatchObject({ tagBtn: 1, active: { isn_camera: '1' } });
    // Index 1 is where camera 2 already stood, so starring it doesn't move it in the full list.
    expect(state.camerasFull[1]).toMatchObject({ isn_camera: '2', flg_favorito: true });

    fireEvent.changeText(screen.getByTestId('camera-search-input'), '');
    // Clearing the text brings back all ten rows, which fit in the list's first batch of ten.
    expect(screen.getAllByTestId(/^camera-search-row-\d+$/)).toHaveLength(10);
  });

  // Here the store rejects, which covers the catch branch of the search's star. The list must
  // remain the same object.
  it('a failed star in the search warns in the search and changes nothing', async () => {
    const { store } = await openSearch();
    mockFavorites.addFavoriteCams.mockRejectedValue(new Error('boom'));
    const before = store.getState().cameras.camerasFull;
    await act(async () => fireEvent.press(screen.getByTestId('camera-search-row-2-star')));
    expect(screen.getByTestId('camera-search-alert')).toBeTruthy();
    expect(store.getState().cameras.camerasFull).toBe(before);
  });

  it('its back row closes it and keeps the active camera', async () => {
    const { store } = await openSearch();
    // The screen behind stays mounted and has a back row of its own, so the last match is the
    // search's.
    const backs = screen.getAllByTestId('pagebase-back');
    fireEvent.press(backs[backs.length - 1]);
    expect(store.getState().cameras.isPesquisarVisible).toBe(false);
    expect(store.getState().cameras.active).toMatchObject({ isn_camera: '1' });
  });
});

// A token is stored before leaving so that the final check shows tokens being cleared and not
// merely absent from the start.
describe('leaving', () => {
  it('opens CamFull with the active camera, and on close cleans the slice and locks portrait', async () => {
    mockApi.mockResolvedValue(answer(camerasOf(2)));
    const { store, navigation, unmount } = open();
    await screen.findByText('1 a 4');
    act(() => void store.dispatch(setCameraToken({ isn_servidor: '9', token: 'tok' })));
    fireEvent.press(screen.getByTestId('cameras-fullscreen'));
    expect(navigation.navigate).toHaveBeenCalledWith('CamFull', { camera: expect.objectContaining({ isn_camera: '1' }) });
    fireEvent.press(screen.getAllByTestId('pagebase-back')[0]);
    expect(navigation.pop).toHaveBeenCalled();

    unmount();
    // The rotation lock settles after unmount returns, so it is awaited, and the single pair shows
    // that this screen logs no orientation call while open.
    await waitFor(() => expect(mockOrientation).toEqual(['unlock', 'portrait']));
    expect(store.getState().cameras).toMatchObject({ camerasFull: [], cameras: [], active: {}, token: null, tokens: {}, tagBtn: 1 });
  });
});
