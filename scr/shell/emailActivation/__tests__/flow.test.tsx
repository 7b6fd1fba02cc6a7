/*
 * Drives the e-mail activation screens through a real native stack and a store made for each
 * render, while the camera, the system alert, the image manipulation and the service are mocks. A
 * test calls renderFlow with a starting route and, where needed, a preloaded token slice, then
 * acts on the screen and checks the current route, the texts, the store and the arguments the
 * service received. Default answers are set before each test, and a test that needs another
 * outcome overrides them before the step that triggers the call. The screens start work that
 * settles in promises, so steps wait with findBy queries or async act.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { requestCameraPermission } from '@/platform/camera';
import { systemAlert } from '@/platform/systemAlert';
import type { ScreenComponent } from '@/shell/feature';
import { configureStore } from '@/test-support/store';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { ConfirmarUnidade } from '../ConfirmarUnidade';
import { emailActivationService } from '../EmailActivationService';
import { EscolherUnidade } from '../EscolherUnidade';
import { InsEmail } from '../InsEmail';
import { TokenGerado } from '../TokenGerado';
import { ValidarEmail } from '../ValidarEmail';
import { VerificarFotoEmail } from '../VerificarFotoEmail';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// This fixed result stands for the processed selfie: its base64 text is what the selfie tests
// later expect in the store and in the request.
jest.mock('@/platform/imageManipulator', () => ({
  manipulate: jest.fn(async () => ({ uri: 'file:///out.jpg', width: 480, height: 480, base64: 'U0VMRklF' })),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockTakePicture = jest.fn();
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(async () => true),
  // Takes the ref as an ordinary prop and draws nothing; the screen gets a handle whose
  // takePicture is the shared mock.
  FrontCamera: function FakeCamera({ ref }: { ref: unknown }) {
    // React is required inside the component because the lifted factory may not refer to the
    // file's imports.
    jest.requireActual('react').useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }));
    return null;
  },
}));
// The factory replaces the whole module, so the two outcome constants have to be given along with
// the service. The failed-lookup cases resolve with these same strings.
jest.mock('../EmailActivationService', () => ({
  FALHA_CONSULTA: 'falha',
  SEM_CONEXAO: 'semConexao',
  emailActivationService: { consultarEmail: jest.fn(), enviarToken: jest.fn() },
}));

const service = emailActivationService as jest.Mocked<typeof emailActivationService>;
const permission = requestCameraPermission as jest.MockedFunction<typeof requestCameraPermission>;

/**
 * isNotphoto is the text "true" here, which dispensaFoto does not accept, so Ana has to take a
 * selfie. Bruno below carries the boolean and skips it; his null block also makes his label "102 "
 * with a trailing space.
 */
const ANA: UnidadeEmail = {
  isn_morador: 100,
  dsc_nome: 'Ana Souza',
  dsc_condominio: 'RESIDENCIAL AURORA',
  dsc_unidade: '101',
  dsc_bloco: 'A',
  dsc_foto: 'morador/100.jpg',
  isNotphoto: 'true',
};
const BRUNO: UnidadeEmail = { ...ANA, isn_morador: 101, dsc_nome: 'Bruno Lima', dsc_unidade: '102', dsc_bloco: null, isNotphoto: true };

const Stack = createNativeStackNavigator();
/**
 * One ref serves all tests; each renderFlow attaches it to its own container, so it is useful only
 * after rendering.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const current = () => nav.getCurrentRoute()?.name;
/**
 * The whole root stack by name, which tells a replaced history from a screen merely pushed on top.
 */
const rootRoutes = () => nav.getRootState()?.routes.map((route) => route.name);
const TokenStub = () => (
  <View>
    <Text testID="token-screen">Token</Text>
  </View>
);

/**
 * Returns the new store so that a test can read what the screens dispatched. Transitions are
 * switched off, so a route change needs no animation time.
 */
function renderFlow(initialRouteName = 'InsEmail', preloaded?: Parameters<typeof configureStore>[0]) {
  const store = configureStore(preloaded);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="InsEmail" component={InsEmail as ScreenComponent} />
          <Stack.Screen name="ValidarEmail" component={ValidarEmail as ScreenComponent} />
          <Stack.Screen name="EscolherUnidade" component={EscolherUnidade as ScreenComponent} />
          <Stack.Screen name="ConfirmarUnidade" component={ConfirmarUnidade as ScreenComponent} />
          <Stack.Screen name="VerificarFotoEmail" component={VerificarFotoEmail as ScreenComponent} />
          <Stack.Screen name="TokenGerado" component={TokenGerado as ScreenComponent} />
          <Stack.Screen name="Token" component={TokenStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Preloads the token slice as if the earlier steps were done, which lets a test start in the
 * middle of the flow; the selfie is null unless given.
 */
const withUnit = (unidade: UnidadeEmail, fotoBase64: string | null = null) => ({
  token: { email: 'ana.souza@example.com', unidade, fotoBase64 },
});

/**
 * Ends the animation by calling the view's own callback, since nothing plays under Jest; false
 * means it was not cancelled. The lookup throws unless exactly one LottieView is mounted.
 */
function finishAnimation() {
  act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted permission and the processed
  // image from the factories survive. The lasting overrides some tests set are undone by the
  // defaults assigned below.
  jest.clearAllMocks();
  service.consultarEmail.mockResolvedValue([ANA, BRUNO]);
  service.enviarToken.mockResolvedValue(true);
  // A landscape size: compressAndGetBase64 would cut a 3000 x 3000 square from it, starting at x =
  // (4000 - 3000) / 2 = 500 and y = 0.
  mockTakePicture.mockResolvedValue({ uri: 'file:///photo.jpg', width: 4000, height: 3000 });
});

describe('e-mail entry', () => {
  it('lower-cases every change and keeps "Continuar" disabled while the field is empty', async () => {
    renderFlow();
    const field = await screen.findByTestId('ins-email-field');
    expect(screen.getByTestId('ins-email-continuar')).toBeDisabled();
    fireEvent.changeText(field, 'Ana.SOUZA@Example.COM');
    expect(field.props.value).toBe('ana.souza@example.com');
    expect(screen.getByTestId('ins-email-continuar')).toBeEnabled();
  });

  it('marks an invalid address, and the next change clears the mark', async () => {
    renderFlow();
    const field = await screen.findByTestId('ins-email-field');
    // Rejected because the domain has no dot followed by a last label.
    fireEvent.changeText(field, 'ana@example');
    fireEvent.press(screen.getByTestId('ins-email-continuar'));
    expect(screen.getByText('E-mail inválido. Por favor, digite um e-mail válido.')).toBeTruthy();
    expect(current()).toBe('InsEmail');
    // Still invalid, as the last label needs two characters: the mark goes because the text
    // changed, not because the address became right.
    fireEvent.changeText(field, 'ana@example.c');
    expect(screen.queryByText('E-mail inválido. Por favor, digite um e-mail válido.')).toBeNull();
  });

  it('the return key on an empty field shows the invalid mark', async () => {
    renderFlow();
    // The return key reaches the submit handler even though the button is disabled, so the empty
    // text has to be refused there as well.
    fireEvent(await screen.findByTestId('ins-email-field'), 'submitEditing');
    expect(screen.getByTestId('feedback-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });
});

describe('lookup', () => {
  it('stores the address, lists every unit found and looks up again when the resident comes back', async () => {
    const store = renderFlow();
    fireEvent.changeText(await screen.findByTestId('ins-email-field'), 'ANA.SOUZA@EXAMPLE.COM');
    fireEvent(screen.getByTestId('ins-email-field'), 'submitEditing');
    expect(await screen.findByText('101 A')).toBeTruthy();
    expect(screen.getByText('102 ')).toBeTruthy();
    expect(store.getState().token.email).toBe('ana.souza@example.com');
    expect(service.consultarEmail).toHaveBeenCalledWith('ana.souza@example.com');

    // Queued before going back, because returning to the screen is what starts the second lookup.
    // The null answer replaces the list of the first one.
    service.consultarEmail.mockResolvedValueOnce(null);
    act(() => nav.goBack());
    expect(await screen.findByText('E-mail não encontrado')).toBeTruthy();
    expect(service.consultarEmail).toHaveBeenCalledTimes(2);
  });

  it('shows the not-found view, and "Tentar outro e-mail" brings back the field with the address', async () => {
    // Holds for every lookup of this test, unlike a Once value; the next beforeEach puts the list
    // back.
    service.consultarEmail.mockResolvedValue(null);
    renderFlow();
    fireEvent.changeText(await screen.findByTestId('ins-email-field'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('ins-email-continuar'));
    expect(await screen.findByText('E-mail não encontrado')).toBeTruthy();
    expect(screen.getByTestId('activation-email')).toHaveTextContent('nobody@example.com');
    fireEvent.press(screen.getByText('Tentar outro e-mail'));
    expect(current()).toBe('InsEmail');
    expect(screen.getByTestId('ins-email-field').props.value).toBe('nobody@example.com');
  });
});

describe('failed lookup', () => {
  // The last column tells whether the hint about the connection is expected beside the general
  // failure text.
  it.each([
    ['lost to the connection', 'semConexao' as const, true],
    ['unreadable', 'falha' as const, false],
  ])('says a lookup %s failed, not that the address is unknown, and "Tentar novamente" asks again', async (_case, outcome, conexao) => {
    // Only the first lookup fails; the retry falls through to the default answer with both units.
    service.consultarEmail.mockResolvedValueOnce(outcome);
    renderFlow();
    fireEvent.changeText(await screen.findByTestId('ins-email-field'), 'ana.souza@example.com');
    fireEvent.press(screen.getByTestId('ins-email-continuar'));
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // only a lost connection is blamed on the connection
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(conexao);
    expect(screen.queryByText('E-mail não encontrado')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('101 A')).toBeTruthy();
    expect(service.consultarEmail).toHaveBeenCalledTimes(2);
  });
});

describe('unit choice and confirmation', () => {
  it.each([
    ['the boolean true', 'TokenGerado', BRUNO],
    ['the text "true"', 'VerificarFotoEmail', ANA],
    ['absent', 'VerificarFotoEmail', { ...ANA, isNotphoto: undefined }],
  ])('a unit with isNotphoto %s goes on to %s', async (_label, next, unidade) => {
    // Starts one screen earlier with an empty unit, so the stored unit checked below can only come
    // from the tap on the row.
    const store = renderFlow('ValidarEmail', withUnit({}));
    service.consultarEmail.mockResolvedValue([unidade]);
    act(() => nav.navigate('EscolherUnidade', { listaDeUnidades: [unidade] }));
    fireEvent.press(await screen.findByTestId('unidade-0'));
    // toEqual treats an undefined member like a missing one, which suits the case without
    // isNotphoto.
    expect(store.getState().token.unidade).toEqual(unidade);
    expect(current()).toBe('ConfirmarUnidade');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(current()).toBe(next);
  });
});

describe('selfie', () => {
  it('stays on the instructions when the camera is refused', async () => {
    permission.mockResolvedValueOnce(false);
    renderFlow('VerificarFotoEmail', withUnit(ANA));
    // The async act lets the permission answer arrive and its effects be drawn before the alert is
    // checked.
    await act(async () => fireEvent.press(await screen.findByText('Tirar foto')));
    expect(systemAlert).toHaveBeenCalledWith('Permissão necessária', 'As permissões da câmera são necessárias para isto funcionar.');
    expect(screen.getByText('Tirar foto')).toBeTruthy();
  });

  it('takes one photo for two quick taps, stores its Base64 and sends it', async () => {
    const store = renderFlow('VerificarFotoEmail', withUnit(ANA));
    await act(async () => fireEvent.press(await screen.findByText('Tirar foto')));
    const shutter = screen.getByTestId('foto-capturar');
    // Both presses fall into one act, so the second comes before the first one's state change is
    // drawn. A button disabled on the next drawing would not be enough to stop it.
    await act(async () => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.9 });
    expect(store.getState().token.fotoBase64).toBe('U0VMRklF');
    expect(current()).toBe('TokenGerado');
    expect(service.enviarToken.mock.calls[0][0]).toMatchObject({ isn_morador: 100, nomeUnidade: '101 A', base64: 'U0VMRklF' });
  });

  it('a failed processing shows the alert and keeps the camera ready', async () => {
    // Gives the same mocked module the screen's code uses, so the queued rejection meets the next
    // photo.
    const { manipulate } = jest.requireMock('@/platform/imageManipulator');
    manipulate.mockRejectedValueOnce(new Error('bad file'));
    const store = renderFlow('VerificarFotoEmail', withUnit(ANA));
    await act(async () => fireEvent.press(await screen.findByText('Tirar foto')));
    await act(async () => fireEvent.press(screen.getByTestId('foto-capturar')));
    expect(systemAlert).toHaveBeenCalledWith('Erro', 'Não foi possível processar a foto. Tente novamente.');
    expect(store.getState().token.fotoBase64).toBeNull();
    // The busy state has to end on failure too, or the resident could not try another photo.
    expect(screen.getByTestId('foto-capturar')).toBeEnabled();
    expect(screen.queryByTestId('foto-processando')).toBeNull();
  });
});

describe('token sending', () => {
  it('a request that succeeds while the animation plays shows success only at its end', async () => {
    renderFlow('TokenGerado', withUnit(BRUNO, 'RUFSTElFUg=='));
    // Lets the request settle while the animation is still unfinished; the sending view must stay.
    await act(async () => undefined);
    expect(screen.getByTestId('token-gerado-enviando')).toBeTruthy();
    finishAnimation();
    expect(await screen.findByText('Token enviado com sucesso!')).toBeTruthy();
    // the selfie of an earlier unit travels with this one too
    expect(service.enviarToken.mock.calls[0][0]).toMatchObject({ isn_morador: 101, nomeUnidade: '102 ', base64: 'RUFSTElFUg==' });
    fireEvent.press(screen.getByText('Usar meu token'));
    expect(current()).toBe('Token');
    // Token is the only route left, so going back cannot return to the activation.
    expect(rootRoutes()).toEqual(['Token']);
  });

  it('waits for a late failure after the animation, then retries with the same record', async () => {
    // The promise executor runs at once, so settle already points to the real resolve before
    // rendering; the empty function only gives it a first value.
    let settle: (value: boolean) => void = () => undefined;
    service.enviarToken.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    renderFlow('TokenGerado', withUnit(BRUNO));
    // The animation ends first here, and the view keeps sending until the request answers.
    finishAnimation();
    expect(screen.getByTestId('token-gerado-enviando')).toBeTruthy();
    await act(async () => settle(false));
    expect(screen.getByText('Não foi possível enviar o token')).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('token-gerado-enviando')).toBeTruthy();
    // The retry plays the animation again, and its request gets the default true because the
    // pending promise was used up.
    finishAnimation();
    expect(await screen.findByText('Token enviado com sucesso!')).toBeTruthy();
    expect(service.enviarToken).toHaveBeenCalledTimes(2);
    expect(service.enviarToken.mock.calls[1][0]).toEqual(service.enviarToken.mock.calls[0][0]);
    // A null selfie leaves the key out altogether instead of sending null.
    expect(service.enviarToken.mock.calls[0][0]).not.toHaveProperty('base64');
  });
});
