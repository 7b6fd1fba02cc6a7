/*
 * Checks the single-gate screen from mount to unmount: its connection, its camera area, and the
 * status row and knob during an order. The socket mock records a new object for each io call, and
 * the tests play server events by calling the stored handlers. Mocks replace the slider and the
 * camera, so a press completes the swipe and the camera shows as text. Fake timers let the return
 * to the ready state be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { io } from 'socket.io-client';

import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import type { FakeRequest } from '@/shell/api/request.fake';
import { decrypt } from '@/shell/api/cipher';
import { configureStore } from '@/test-support/store';
import { setStatusRele } from '@/access/slices/botao';
import type { Botao } from '@/access/types';

import StartChave from '..';

type Handler = (...args: unknown[]) => void;
/**
 * Holds one entry per io call, in order, so sockets[0] is the first connection of a test as long
 * as the list is emptied beforehand.
 */
const sockets: { handlers: Record<string, Handler>; emit: jest.Mock; disconnect: jest.Mock }[] = [];
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const socket = { handlers: {} as Record<string, Handler>, emit: jest.fn(), disconnect: jest.fn(), on: jest.fn() };
    // Keeps the handler under its event name, so sockets[0].handlers.connect() plays a connection.
    // A second handler for the same event would replace the first.
    socket.on.mockImplementation((event: string, handler: Handler) => {
      socket.handlers[event] = handler;
    });
    sockets.push(socket);
    return socket;
  }),
}));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
jest.mock('@/shell/api/request', () => jest.requireActual('@/shell/api/request.fake').createFakeRequest());
// the drag itself is checked in the browser; here a press completes the swipe
jest.mock('@/kit/components/SwipeSlider', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Answers to the testID "swipe" and ignores the one the screen passes. The verified flag is
    // written out as an icon name, so a test can tell a completed knob ('check') from an armed one
    // ('chevron-right').
    SwipeSlider: (props: { text: string; verified: boolean; onVerified: () => void; onTouch: (on: boolean) => void }) => (
      <Pressable testID="swipe" onPress={props.onVerified} onPressIn={() => props.onTouch(true)} onPressOut={() => props.onTouch(false)}>
        <Text>{props.text}</Text>
        <Text>{props.verified ? 'check' : 'chevron-right'}</Text>
      </Pressable>
    ),
  };
});
// Prints isn_camera in place of the picture, which shows that the right record reached the player.
jest.mock('@/access/cameraEngine/components/Camera', () => {
  const { Text } = jest.requireActual('react-native');
  return { Camera: ({ camera }: { camera: { isn_camera: number } }) => <Text>{`camera ${camera.isn_camera}`}</Text> };
});

/**
 * The fake storage exposes its map, so the session can be set synchronously before each test.
 */
const { values: secrets } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;
const mutate = (jest.requireMock('@/shell/api/request') as FakeRequest).mutate as jest.Mock;
const MAC = 'AA:BB:CC:DD:EE:FF';
/**
 * In the status dispatched for this button further down, num_rele is '3', like the value in
 * num_saidas, while num_receptore is 3, one more than num_receptor here.
 */
const BOTAO: Botao = { isn_btn: 1, dsc_nome: 'Garagem', num_saidas: '[{"value":3}]', receptor: { num_receptor: 2 }, modulo: { mac: MAC } };
const CONDO = { isn_condominio: 7, isn_empresa: 41 };

function mount(botao: Botao = BOTAO) {
  const store = configureStore({ dados: { active: { morador: { isn_morador: 100, unidade: { condominio: CONDO } } } as never, activeCondominio: {} } });
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <StartChave navigation={navigation} route={{ params: { botao } }} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Socket payloads are JSON text with an encrypt field; this gives back the content for comparison.
 */
const opened = (arg: unknown) => decrypt(JSON.parse(arg as string).encrypt);

beforeEach(() => {
  // Installed before mounting, so the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  sockets.length = 0;
  // Only the calls are cleared: a reset would also remove the implementation that builds the
  // sockets. For mutate the reset is wanted, so that one test's answer does not carry over into
  // the next.
  (io as jest.Mock).mockClear();
  mutate.mockReset();
  secrets.set('@TokenApi', 'sessao-ana');
});
afterEach(() => jest.useRealTimers());

describe('StartChave', () => {
  it('opens one connection per visit, identifies with the long form at each connection, and closes it on leaving', async () => {
    const { store, view } = mount();
    // the socket library arrives first
    await act(async () => undefined);
    // Two connect events on one socket stand for a dropped and restored connection; each has to
    // identify again, hence two equal entries below.
    await act(async () => sockets[0].handlers.connect());
    await act(async () => sockets[0].handlers.connect());
    const identifications = sockets[0].emit.mock.calls.filter(([event]) => event === 'connectAppMorador').map(([, arg]) => opened(arg));
    expect(identifications).toEqual([
      { token: 'sessao-ana', isn_empresa: 41, isn_condominio: 7 },
      { token: 'sessao-ana', isn_empresa: 41, isn_condominio: 7 },
    ]);
    // redraws: a stored status and a finger on the knob
    act(() => {
      // The mac belongs to no button here; the dispatch only changes the store, to show that io is
      // not called again.
      store.dispatch(setStatusRele({ data: { mac: 'other' } }));
    });
    fireEvent(screen.getByTestId('swipe'), 'pressIn');
    fireEvent(screen.getByTestId('swipe'), 'pressOut');
    expect(io).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(sockets[0].disconnect).toHaveBeenCalledTimes(1);
    // A second visit opens a connection of its own, which brings the io count from one to two.
    mount();
    expect(io).toHaveBeenCalledTimes(2);
  });

  // The second case has a record but no isn_camera, which must lead to the placeholder just as
  // null does.
  it.each([
    ['no camera', null],
    ['a camera without id', { dsc_camera: 'Sem id' }],
  ])('with %s shows "Câmera indisponível" and no full-screen button', (_case, camera) => {
    mount({ ...BOTAO, camera });
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
    expect(screen.queryByTestId('startchave-fullscreen')).toBeNull();
  });

  it('shows the camera with its name and opens it full screen', () => {
    const camera = { isn_camera: 9, dsc_camera: 'Portaria' };
    const { navigation } = mount({ ...BOTAO, camera });
    expect(screen.getByText('camera 9')).toBeTruthy();
    expect(screen.getByText('Portaria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startchave-fullscreen'));
    expect(navigation.navigate).toHaveBeenCalledWith('CamFull', { camera });
  });

  it('follows the trigger in the status row, re-arms the knob after 3000 ms and logs on its own connection', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The order is left unanswered, so the running state can be checked before the result arrives.
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = mount();
    // identified first: the log goes on an identified connection only
    await act(async () => sockets[0].handlers.connect());
    expect(screen.getByText('Pronto para acionar')).toBeTruthy();
    expect(screen.getByText('Deslize para acionar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe'));
    expect(screen.getByText('Acionando...')).toBeTruthy();
    // The knob stays completed from the swipe until the re-arm, through the running and the
    // success states.
    expect(screen.getByText('check')).toBeTruthy();
    expect(mutate.mock.calls[0][0].variables).toEqual({ isn_btn: 1, isn_morador: 100 });
    await act(async () => answer({ data: { acionarPortao: { result: true } } }));
    act(() => {
      store.dispatch(setStatusRele({ data: { mac: MAC, num_rele: '3', num_receptore: 3 } }));
    });
    expect(screen.getByText('Portão acionado!')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    const logs = sockets[0].emit.mock.calls.filter(([event]) => event === 'log-acesso-app').map(([, arg]) => opened(arg));
    // The comparison is with a list of one entry, so it also fails if the order were logged twice.
    expect(logs).toEqual([expect.objectContaining({ flg_status: true, dsc_porta: 'Garagem', isn_morador: 100, isn_condominio: 7 })]);
    // 2999 ms and then 1 ms more: the knob must still be held just before 3000 ms and be free
    // exactly at it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('check')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('chevron-right')).toBeTruthy();
    expect(screen.getByText('Pronto para acionar')).toBeTruthy();
  });

  it('shows the failure of a refused order', async () => {
    mutate.mockResolvedValue({ data: { acionarPortao: { result: false } } });
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('swipe')));
    expect(screen.getByText('Falha no acionamento')).toBeTruthy();
    expect(screen.getByText('Tente novamente')).toBeTruthy();
    // A refusal clears sooner than a success: the ready text is back after 2000 ms, against 3000
    // ms in the test above.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Pronto para acionar')).toBeTruthy();
  });
});
