/*
 * Renders the tile with a real store, while the network and the door order are replaced by
 * functions each test controls. Fake timers step through the image loop and the time an outcome
 * stays on screen. One group checks the swipe from press to reset, the other what is drawn while
 * loading, decoding, offline and live.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/app/features';
import { i18n } from '@/shell/i18n';
import type { ImageReply } from '@/shell/api/cameraClient';
import { configureStore } from '@/test-support/store';
import { activeDados } from '@/shell/store/slices/dados';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { Camera, type Acionar } from '../Camera';
import type { TileServices } from '../tileLoop';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn(), cancel: jest.fn() } }));
// the drag itself is checked in the browser; here a press completes the swipe
jest.mock('@/kit/components/SwipeSlider', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not yet available.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SwipeSlider: (props: { text: string; verified: boolean; onVerified: () => void }) => (
      <Pressable testID="swipe" onPress={props.onVerified}>
        <Text>{props.text}</Text>
        <Text>{props.verified ? 'check' : 'chevron-right'}</Text>
      </Pressable>
    ),
  };
});

/**
 * Fetches the same mock functions the component calls, so their calls can be checked here.
 */
const { vibration } = jest.requireMock('@/platform/vibration') as { vibration: { vibrate: jest.Mock; cancel: jest.Mock } };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears earlier calls so that the exact counts below hold for each case on its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests look elements up by their Portuguese texts and labels.
  void i18n.changeLanguage('pt');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A camera of this model is drawn from single frames; the live case at the end uses another model.
 */
const digifort: CameraRecord = {
  isn_camera: 303,
  dsc_digifort: 'Garagem',
  servidorCamera: { isn_servidor: 3, num_ip_servidor_externo: '127.0.0.1', num_porta_servidor_externo: 1, modeloCamera: { dsc_modelo: 'digifort' } },
};

/**
 * Mounts the tile with defaults a test can override. Ids go in as strings on purpose, so the
 * order's numbers show the conversion.
 */
function draw(options: { camera?: CameraRecord | null; reply?: () => Promise<ImageReply>; acionar?: Acionar; morador?: object } = {}) {
  const store = configureStore();
  store.dispatch(activeDados({ morador: (options.morador ?? { isn_morador: '100' }) as never }));
  const camFull = jest.fn();
  // The default replies never settle, so the tile stays in its loading state unless a test
  // supplies `reply`.
  const services: Partial<TileServices> = {
    client: { getImage: options.reply ?? (() => new Promise(() => undefined)), postJson: () => new Promise(() => undefined) },
    sessionToken: async () => 'sessao',
  };
  const acionar = jest.fn(options.acionar ?? (async () => true));
  const view = render(
    <Provider store={store}>
      <Camera botao={{ isn_btn: '71', dsc_nome: 'PORTÃO principal' }} camera={options.camera === undefined ? digifort : options.camera} camFull={camFull} services={services} acionar={acionar} />
    </Provider>,
  );
  return { ...view, camFull, acionar };
}

const swipeText = () => screen.getByTestId('swipe').props.children;
/**
 * The pattern matches any text that is not empty, which collects whatever is on screen at that
 * moment.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

// The outcome text and the knob have separate clocks, and both are followed to their end.
describe('the swipe to open', () => {
  it.each([
    ['an accepted order shows OK for 3000 ms', async () => true, 'OK', 3000],
    ['a refused order shows Tente novamente for 2000 ms', async () => false, 'Tente novamente', 2000],
    ['a failed order shows Tente novamente for 2000 ms', async () => Promise.reject(new Error('Network request failed')), 'Tente novamente', 2000],
  ])('%s', async (_name, acionarImpl, outcome, ms) => {
    // The refusal and the rejection are separate rows because they reach the tile in different
    // ways yet must look the same to the user.
    const { acionar } = draw({ acionar: acionarImpl as Acionar });
    expect(screen.getByText('Portão Principal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Acionar' }));
    expect(screen.getByText('Deslize para acionar')).toBeTruthy();
    expect(screen.queryByText('Portão Principal')).toBeNull();

    // The async `act` lets the order's promise settle, so the outcome is already on screen for the
    // checks that follow.
    await act(async () => fireEvent.press(screen.getByTestId('swipe')));
    expect(acionar).toHaveBeenCalledWith({ isn_btn: 71, isn_morador: 100 });
    expect(vibration.vibrate).toHaveBeenCalledWith(100);
    expect(texts()).toContain(outcome);
    expect(texts()).toContain('check');

    // the knob stays verified 3000 ms whatever the outcome; the outcome text for its own time
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    // One millisecond before the limit the outcome must still be there. With 2000 ms the checks
    // fall at 1999, 2000 and 3000; with 3000 ms the last advance is zero, as text and knob reset
    // together.
    expect(texts()).toContain(outcome);
    expect(texts()).toContain('check');
    expect(vibration.cancel).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(texts()).toContain('Deslize para acionar');
    await act(() => jest.advanceTimersByTimeAsync(3000 - ms));
    expect(texts()).toContain('chevron-right');
    expect(vibration.cancel).toHaveBeenCalledTimes(1);
  });

  // The order never settles, which holds the tile in its waiting state; the resident has a name
  // but no id.
  it('shows Aguarde... while the order is out; without a resident id it goes as null; close leaves the swipe mode', async () => {
    const { acionar } = draw({ acionar: () => new Promise(() => undefined), morador: { dsc_nome: 'Ana' } });
    fireEvent.press(screen.getByRole('button', { name: 'Acionar' }));
    await act(async () => fireEvent.press(screen.getByTestId('swipe')));
    expect(swipeText()).toBeTruthy();
    expect(texts()).toContain('Aguarde...');
    expect(acionar).toHaveBeenCalledWith({ isn_btn: 71, isn_morador: null });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Portão Principal')).toBeTruthy();
  });
});

describe('what the tile draws', () => {
  it('loading with the overlay, whose full-screen button works; a frame shows only once decoded', async () => {
    // Replaced by the promise's resolver once the loop asks for an image; called earlier, it would
    // do nothing.
    let answer: (reply: ImageReply) => void = () => undefined;
    const { camFull } = draw({ reply: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('tile-carregando')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    expect(camFull).toHaveBeenCalledTimes(1);

    // Gives the loop time to send its request, so that `answer` is the real resolver on the next
    // line.
    await act(() => jest.advanceTimersByTimeAsync(41));
    await act(async () => answer({ status: 200, base64: 'QUJD' }));
    // decoding: only the hidden image, taking no space
    expect(screen.queryByTestId('tile-overlay')).toBeNull();
    expect(screen.getByTestId('tile-preload').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    // Nothing decodes images in this environment, so the load event is fired by hand.
    act(() => screen.getByTestId('tile-preload').props.onLoad());
    expect(screen.getByTestId('tile-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.getByTestId('tile-overlay')).toBeTruthy();
  });

  it('31 failures show the offline picture with the overlay', async () => {
    draw({ reply: async () => Promise.reject(new Error('down')) });
    // Thirty rounds of 41 ms, 1230 ms in all, must not yet show the offline picture; the next
    // round, at 1271 ms, must.
    await act(() => jest.advanceTimersByTimeAsync(41 * 30));
    expect(screen.queryByTestId('tile-off')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(41));
    expect(screen.getByTestId('tile-off-picture')).toBeTruthy();
    expect(screen.getByText('Portão Principal')).toBeTruthy();
  });

  it('a live camera is the player alone, with the notice of a missing address', () => {
    // The server record has a model but no address, so the player shows its notice instead of a
    // stream.
    draw({ camera: { isn_camera: 308, servidorCamera: { isn_servidor: 6, modeloCamera: { dsc_modelo: 'zintra' } } } });
    expect(screen.getByText('Configuração RTSP inválida ou ausente.')).toBeTruthy();
    expect(screen.queryByTestId('tile-overlay')).toBeNull();
  });
});
