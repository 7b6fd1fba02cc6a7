/*
 * Runs the plus call's screen and its `getData` thunk against a sandbox server, so tokens, headers
 * and variables are checked as the server logged them. One server serves the whole file and is
 * reset before each test, along with the stored session token. The first group follows the loading
 * of the call's data; the second presses through the incoming view, the room and the access sheet.
 * Only the audio module and the camera tile are replaced by stubs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { condominio } from '../../../../sandbox/fixtures/shell';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { setData, setEnableCall } from '@/intercom/slices/diredarozuz';
import { nodeFetch } from '@/test-support/nodeFetch';
import { renderScreen } from '@/test-support/renderScreen';

import DiredarOzuz from '..';
import { getData } from '../thunks';

// Native audio is stubbed; `setForceSpeakerphoneOn` returns a promise, so a caller may wait on it.
jest.mock('@/platform/callAudio', () => ({
  callAudio: { start: jest.fn(), stop: jest.fn(), keepScreenOn: jest.fn(), setForceSpeakerphoneOn: jest.fn(async () => undefined), startRingtone: jest.fn() },
}));
// the tile has its own tests; here each entry shows which button and camera it was handed
jest.mock('../../components/Camera', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported binding is not yet usable.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    Camera: ({ botao, camera, camFull }: { botao: { isn_btn: unknown; dsc_nome: string }; camera: { isn_camera: unknown } | null; camFull: () => void }) => (
      <Pressable testID={`tile-${String(botao.isn_btn)}`} onPress={camFull}>
        <Text>{`${botao.dsc_nome} / ${camera?.isn_camera ?? 'sem câmera'}`}</Text>
      </Pressable>
    ),
  };
});


const ANA_APP = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
let sandbox: Sandbox;
const host = settings.platformHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url`.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  // The settings object is shared, so the real host goes back before the server closes.
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(async () => {
  // Sends requests over Node's own network path to reach the sandbox; `restoreAllMocks` undoes it
  // after each test, hence the new spy each time.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  sandbox.reset();
  settings.platformHost = sandbox.url;
  // A token left by an earlier test would hide whether `getData` fetched and stored its own.
  await secureStorage.removeItem('@TokenApi');
  // Clears recorded calls only; the implementations set just above stay in place.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The logged requests that asked for one root field, in order of arrival; entries without root
 * fields are skipped.
 */
const api = (field: string) => sandbox.state.log.filter((entry) => entry.rootFields?.includes(field));
// the fields of the call's record that clash with the resident's keep the record's values
const RECORD = { uuid_app: ANA_APP, isn_condominio: condominio.isn_condominio, isn_btn: 1, isn_morador: 100, dsc_nome: 'Chamada' };

/**
 * Despite its name it stops on the incoming view, with the data loaded and answering enabled; the
 * test still has to press Atender.
 */
async function openRoom() {
  const view = renderScreen('diredarozuz', DiredarOzuz, { others: ['CamFull', 'Panico'] });
  await act(() => view.store.dispatch(getData(RECORD)));
  // Waits for the list itself, so later steps do not depend on whether the dispatch resolves
  // before the buttons arrive.
  await waitFor(() => expect(view.store.getState().diredarozuz.access).toHaveLength(10));
  act(() => void view.store.dispatch(setEnableCall(true)));
  return view;
}

describe('getData', () => {
  it('asks the token without a session, then the resident and the buttons with it; the record wins over the resident', async () => {
    const { store } = renderScreen('diredarozuz', DiredarOzuz);
    await act(() => store.dispatch(getData(RECORD)));
    await waitFor(() => expect(store.getState().diredarozuz.access.map((entry) => entry.isn_btn)).toEqual(['1', '2', '3', '4', '5', '6', '71', '72', '73', '74']));

    const [init] = api('getAppInit');
    // The token request passes `token: null`, which drops the header but not the cipher, so the
    // entry is still marked encrypted.
    expect(init.headers.authorization).toBeUndefined();
    expect(init.encrypted).toBe(true);
    const token = await secureStorage.getItem('@TokenApi');
    expect(token).toBeTruthy();
    // Equality with the stored token shows that it was saved before this request went out.
    expect(api('getAppDados')[0].headers.authorization).toBe(token);
    expect(api('getAppBotao')[0]).toMatchObject({ headers: { authorization: token }, variables: { isn_condominio: condominio.isn_condominio } });

    const state = store.getState();
    // The surname and voice number come from the resident's reply, while `dsc_nome` stays
    // "Chamada" from the record.
    expect(state.diredarozuz.data).toMatchObject({ ...RECORD, dsc_sobrenome: 'Souza', num_voip: '1101' });
    expect(state.dados.active.morador?.isn_morador).toBe(100);
    expect(state.dados.activeCondominio).toMatchObject({ isn_condominio: '7', uuid_app: ANA_APP, empresa: { dsc_host_voip: 'voip.sandbox.invalid' } });
  });

  it('a refused token is not stored, and the buttons are still asked for when the resident fails', async () => {
    // The first fault answers normally but with the token "erro", which `getToken` treats as a
    // refusal; the second is a 500 whose body is not JSON.
    sandbox.state.faults.push({ target: 'getAppInit', reply: { data: { getAppInit: { token: 'erro' } } } }, { target: 'getAppDados', status: 500, body: 'nonjson' });
    await secureStorage.setItem('@TokenApi', 'sessao-anterior');
    const { store } = renderScreen('diredarozuz', DiredarOzuz);
    await act(() => store.dispatch(getData(RECORD)));
    // `getToken` returns before its `setItem`, so the earlier session token survives a refusal.
    expect(await secureStorage.getItem('@TokenApi')).toBe('sessao-anterior');
    await waitFor(() => expect(api('getAppBotao')).toHaveLength(1));
    // With no resident the record is not stored alone either, and the slice's error flag stays
    // down.
    expect(store.getState().diredarozuz.data).toEqual({});
    expect(store.getState().diredarozuz.error).toBe(false);
  });
});

describe('the screen', () => {
  it('answered, the room lists every button as a tile and releases the door unconverted; a new call starts on the incoming view', async () => {
    const { store, unmount } = await openRoom();
    fireEvent.press(screen.getByRole('button', { name: 'Atender' }));
    expect(screen.getByText('Em ligação')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Acessos' }));
    expect(store.getState().diredarozuz.modal).toBe(true);
    // The shell keeps a modal state of its own, which opening this sheet must not touch.
    expect(store.getState().navigator.modal).toEqual({ title: '', visible: false });
    expect(screen.getByText('PORTÃO principal / 300')).toBeTruthy();
    expect(screen.getByText('portão de serviço / 308')).toBeTruthy();
    // neither the resident's button list nor the intercom mark leaves an entry out
    expect(screen.getByText('Portaria (interfone) / sem câmera')).toBeTruthy();
    // All ten loaded entries become tiles, including those without a camera.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('access-back'));
    expect(store.getState().diredarozuz.modal).toBe(false);

    // Swaps the number 1 for the text "1", to show that the id is sent in the type the record
    // holds.
    act(() => void store.dispatch(setData({ ...store.getState().diredarozuz.data, isn_btn: '1' })));
    fireEvent.press(screen.getByRole('button', { name: 'Liberar' }));
    await waitFor(() => expect(api('acionarPortao')).toHaveLength(1));
    // `toEqual` tells "1" from 1, so any conversion on the way would fail here.
    expect(api('acionarPortao')[0].variables).toEqual({ isn_btn: '1', isn_morador: 100 });

    unmount();
    renderScreen('diredarozuz', DiredarOzuz);
    expect(screen.getByText('Recebendo ligação de')).toBeTruthy();
  });

  it('a tile\'s full-screen button closes the sheet and opens that camera full screen', async () => {
    const { store } = await openRoom();
    fireEvent.press(screen.getByRole('button', { name: 'Atender' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acessos' }));
    fireEvent.press(screen.getByTestId('tile-72'));
    expect(store.getState().diredarozuz.modal).toBe(false);
    // The stub route prints its parameters as JSON text, which is parsed back to look at the
    // camera.
    const params = JSON.parse(String((await screen.findByTestId('route-CamFull')).props.children));
    expect(params.camera).toMatchObject({ isn_camera: '303', dsc_digifort: 'Garagem' });
  });
});
