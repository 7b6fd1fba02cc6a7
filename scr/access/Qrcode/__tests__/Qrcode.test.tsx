/*
 * Mounts the code reader screen on a test store, with the socket, storage, request, alert and
 * camera replaced, and walks it through permission, intro, reading and gate order. A press on one
 * of the scanner mock's two pressables calls onCode, the path a camera reading takes. One socket
 * object serves the tests in turn, and its recorded listeners are called by hand to play the
 * connection coming up. Promises whose resolver is kept in a local variable let a test look at the
 * screen both before and after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { codeScanner } from '@/platform/codeScanner';
import { secureStorage } from '@/platform/secureStorage';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeRequest } from '@/shell/api/request.fake';
import { decrypt } from '@/shell/api/cipher';
import { configureStore } from '@/test-support/store';

import Qrcode from '..';

/**
 * Jest lifts the jest.mock calls above the other statements; the mock prefix permits this variable
 * inside a factory, and it is read only when io is called, after it has been assigned.
 */
const mockSocket = { on: jest.fn(), emit: jest.fn(), disconnect: jest.fn() };
jest.mock('socket.io-client', () => ({ io: jest.fn(() => mockSocket) }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/shell/api/request', () => jest.requireActual('@/shell/api/request.fake').createFakeRequest());
// the camera reads whatever the test presses
jest.mock('@/platform/codeScanner', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    codeScanner: {
      requestCameraPermission: jest.fn(),
      CodeScannerView: ({ onCode }: { onCode: (text: string) => void }) => (
        <>
          <Pressable testID="read-social" onPress={() => onCode('SOCIAL#porta 1')} />
          <Pressable testID="read-unknown" onPress={() => onCode('OUTRO')} />
        </>
      ),
    },
  };
});

const permission = codeScanner.requestCameraPermission as jest.Mock;
const query = (jest.requireMock('@/shell/api/request') as FakeRequest).query as jest.Mock;
const mutate = (jest.requireMock('@/shell/api/request') as FakeRequest).mutate as jest.Mock;
/**
 * Both buttons carry the code SOCIAL and the intercom one comes first, so a match that ignored
 * flg_voip would fire button 1 instead of 2.
 */
const BOTOES = [
  { isn_btn: 1, dsc_nome: 'Interfone', flg_voip: true, dsc_qrcode: 'SOCIAL' },
  { isn_btn: 2, dsc_nome: 'Portão social', flg_voip: false, dsc_qrcode: 'SOCIAL' },
];

function mount() {
  const store = configureStore({
    dados: { active: { morador: { isn_morador: 100, dsc_perm_app: null, unidade: { condominio: { isn_condominio: 7 } } } } as never, activeCondominio: {} },
  });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Qrcode navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

// clearAllMocks forgets the recorded calls but keeps implementations, so io still returns
// mockSocket, and each test sets the permission answer it needs.
beforeEach(() => {
  jest.clearAllMocks();
  query.mockResolvedValue({ data: { getAppBotao: BOTOES } });
});

describe('Qrcode', () => {
  it('asks for the camera first, then refuses with its untranslated text and a close button', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = mount();
    expect(screen.getByText('Solicitando permissão da câmera...')).toBeTruthy();
    // The async act lets the catch and then steps behind the permission promise run before the
    // text is checked.
    await act(async () => answer(false));
    expect(screen.getByText('Acesso à câmera negado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrcode-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('counts a failed permission request as refused and writes it to the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permission.mockRejectedValue(new Error('no camera'));
    mount();
    expect(await screen.findByText('Acesso à câmera negado')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Erro ao solicitar permissão da câmera:', expect.any(Error));
    // Put back by hand, because clearAllMocks would leave the silenced console.error in place for
    // later tests.
    error.mockRestore();
  });

  it('after the intro reads a code, fires the first non-intercom match and logs once after the answer', async () => {
    permission.mockResolvedValue(true);
    let answer: (value: unknown) => void = () => undefined;
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Stored before mounting, so the token is there when the connection identifies itself.
    await secureStorage.setItem('@TokenApi', 'tok-qr');
    mount();
    // the connection comes up and identifies with the stored session, as the platform takes logs only so
    await act(async () => {
      // Each recorded call is an [event, listener] pair; only the connect listeners are run.
      for (const [event, listener] of mockSocket.on.mock.calls) if (event === 'connect') listener();
    });
    const intro = await screen.findByTestId('qrcode-intro');
    // A finish that was not cancelled ends the intro at once, so the test need not wait for the
    // 4000 ms limit.
    act(() => intro.props.onAnimationFinish?.({ nativeEvent: { isCancelled: false } }));
    expect(screen.getByTestId('camera-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-social'));
    // The code read is 'SOCIAL#porta 1' while the button holds 'SOCIAL', so the text from the # on
    // does not prevent the match.
    expect(mutate.mock.calls[0][0].variables).toEqual({ isn_btn: 2, isn_morador: 100 });
    // While the order runs the loading feedback takes the scanner's place, so no second code can
    // be read meanwhile.
    expect(screen.queryByTestId('read-social')).toBeNull();
    const logs = () => mockSocket.emit.mock.calls.filter(([event]) => event === 'log-acesso-app');
    // The log carries the outcome, so none may leave while the order is unanswered; the refusal
    // then gives exactly one, with flg_status false.
    expect(logs()).toEqual([]);
    await act(async () => answer({ data: { acionarPortao: { result: false } } }));
    expect(logs().map(([, arg]) => decrypt(JSON.parse(arg).encrypt))).toEqual([
      expect.objectContaining({ dsc_porta: 'Portão social', flg_status: false }),
    ]);
    const identifications = mockSocket.emit.mock.calls.filter(([event]) => event === 'connectAppMorador');
    expect(identifications.map(([, arg]) => decrypt(JSON.parse(arg).encrypt))).toEqual([{ token: 'tok-qr' }]);
    // it does not listen to the relays
    expect(mockSocket.on.mock.calls.some(([event]) => event === 'releStatus')).toBe(false);
  });

  it('alerts "Sem permissão de acesso" for a code that matches no gate', async () => {
    permission.mockResolvedValue(true);
    mount();
    const intro = await screen.findByTestId('qrcode-intro');
    act(() => intro.props.onAnimationFinish?.({ nativeEvent: { isCancelled: false } }));
    // 'OUTRO' is the dsc_qrcode of neither button, so the reading ends in the alert and no order
    // is sent.
    fireEvent.press(screen.getByTestId('read-unknown'));
    expect(systemAlert).toHaveBeenCalledWith('Sem permissão de acesso', '');
    expect(mutate).not.toHaveBeenCalled();
  });
});
