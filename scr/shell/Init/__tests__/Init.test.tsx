/*
 * Renders the start-up gate in a real navigation container and checks which screen it ends on for
 * a given enrolment, version answer and biometric reply. A test puts its state into the storages
 * and the `versao` variable before rendering, because the gate starts its work as soon as it
 * mounts. Network, biometrics, device language and the favourites tables are replaced by mocks,
 * while routing, translation and the version request run as written. What outlives a render is
 * emptied in `beforeEach`, so a test begins as a phone with no enrolment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { biometrics, SecurityLevel } from '@/platform/biometrics';
import { secureStorage } from '@/platform/secureStorage';
import { favoriteAccessStore } from '@/shell/favorites';
import { changeLanguage, currentLanguage, setTextRowsLoader, type TextRows } from '@/shell/i18n';
import { resetUnlock, wasUnlocked } from '@/shell/session/unlock';

import Init from '..';

// The factory replaces the whole module, so `SecurityLevel` has to be given again for the tests
// that import it from here. Jest lifts these calls above the imports, which is why `Init` already
// receives the mocks.
jest.mock('@/platform/biometrics', () => ({
  SecurityLevel: { SEM_BLOQUEIO: 0, PIN: 1, BIOMETRIA: 2 },
  biometrics: { getEnrolledLevel: jest.fn(), authenticate: jest.fn() },
}));
// "fr-FR" is neither English nor Spanish, so `idiomaDoDispositivo` falls back to "pt" whenever no
// language is stored.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { interfaceLanguage: () => 'fr-FR' } }));
jest.mock('@/shell/favorites', () => ({
  favoriteAccessStore: { createTableAccess: jest.fn(async () => undefined) },
  favoriteCamsStore: { createTableCams: jest.fn(async () => undefined) },
  favoriteContactsStore: { createTableFavoriteContacts: jest.fn(async () => undefined) },
}));
jest.mock('@/kit/components', () => ({ Animation: () => null }));

/**
 * The map behind the mocked secure store, which the library's own types do not know, hence the
 * cast. Clearing it forgets tokens and pending calls between tests.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const TOKENS = '["uuid-ana"]';
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for the destination screens and prints its params as JSON, so a test can check both
 * the arrival and what was handed over.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderGate() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Init" component={Init} />
        {['TokenEmail', 'Aceite', 'CondominiosLista', 'AtualizarApp', 'TelloraMorador'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top: a replaced gate leaves no "Init", while a
 * screen opened over it leaves "Init" first.
 */
const routes = () => ref.getRootState()?.routes.map((route) => route.name);

/**
 * The platform's next answer, read when the request is made. A test can therefore change it
 * between the first check and a retry; an Error makes the request reject.
 */
let versao: { status: boolean; result?: { dsc_versao_app_android?: string } } | Error;
const fetchMock = jest.fn(async () => {
  if (versao instanceof Error) throw versao;
  return { ok: true, status: 200, text: async () => JSON.stringify(versao) } as Response;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  versao = { status: true, result: { dsc_versao_app_android: '5.5.1' } };
  // `mockClear` forgets the calls but keeps the implementation above, whereas the `mockReset` on
  // the biometric mocks also drops answers that were queued and not used.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(biometrics.getEnrolledLevel).mockReset();
  jest.mocked(biometrics.authenticate).mockReset();
  resetUnlock();
});

/**
 * Stores an enrolment with the terms accepted, which routing sends to "CondominiosLista". Only the
 * value "true" for `biometria` brings in the unlock step.
 */
async function enrolled({ biometria }: { biometria?: string } = {}) {
  await secureStorage.setItem('@TokensAtivacao', TOKENS);
  await AsyncStorage.setItem('@aceiteTermos', 'true');
  if (biometria) await AsyncStorage.setItem('@Biometria', biometria);
}

describe('Init', () => {
  it('a fresh phone: tables created, Portuguese for an unknown device language, then the welcome screen', async () => {
    renderGate();
    expect(await screen.findByTestId('stub-TokenEmail')).toBeTruthy();
    expect(routes()).toEqual(['TokenEmail']);
    // the tables come after the first screen
    expect(favoriteAccessStore.createTableAccess).not.toHaveBeenCalled();
    await waitFor(() => expect(favoriteAccessStore.createTableAccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:4001/versaoApp', expect.objectContaining({ method: 'POST', body: '{"id":41}' }));
    // The check runs before any session exists, so the request must carry no authorization header.
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers).not.toHaveProperty('authorization');
    expect(await AsyncStorage.getItem('@Traducao')).toBe('pt');
  });

  it('applies and stores again a stored language', async () => {
    await AsyncStorage.setItem('@Traducao', 'es');
    renderGate();
    await screen.findByTestId('stub-TokenEmail');
    expect(currentLanguage()).toBe('es');
    expect(await AsyncStorage.getItem('@Traducao')).toBe('es');
    // The current language is kept outside the rendered tree, so it is put back for the tests that
    // follow.
    await act(() => changeLanguage('pt'));
  });

  it('opens the first screen only once the rows of the stored language are in', async () => {
    await AsyncStorage.setItem('@Traducao', 'en');
    let arrive: (rows: TextRows[]) => void = () => undefined;
    // The loader's promise stays open until the test calls `arrive`, which holds the gate at the
    // moment when the language is chosen but its texts are not there.
    setTextRowsLoader(() => new Promise((resolve) => (arrive = resolve)));
    renderGate();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The version request has already gone out although the rows are missing: only the first
    // screen waits for them, not the check.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stub-TokenEmail')).toBeNull();
    await act(async () => arrive([]));
    await screen.findByTestId('stub-TokenEmail');
    expect(currentLanguage()).toBe('en');
    await act(() => changeLanguage('pt'));
  });

  // "5.10.0" counts as newer than "5.6.0" because the parts are compared as numbers. An empty or
  // absent version becomes undefined in `getVersao`, and the gate then goes on without asking for
  // an update.
  it.each([
    ['5.6.0', 'AtualizarApp'],
    ['5.10.0', 'AtualizarApp'],
    ['5.5.1', 'CondominiosLista'],
    ['', 'CondominiosLista'],
    [undefined, 'CondominiosLista'],
  ])('the platform asks for %s: %s', async (required, route) => {
    await enrolled();
    versao = { status: true, result: required === undefined ? {} : { dsc_versao_app_android: required } };
    renderGate();
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
  });

  it('a falsy status shows the failure view at once; the retry asks only for the version again', async () => {
    versao = { status: false };
    renderGate();
    expect(await screen.findByText('Não foi possível estabelecer a conexão, verifique seu acesso à internet.')).toBeTruthy();
    // Counted here and compared after the retry, because the mock may already hold writes from the
    // first pass. An equal count shows that the retry does not run the language step again.
    const languageWrites = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === '@Traducao').length;
    versao = { status: true, result: { dsc_versao_app_android: '5.5.1' } };
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(await screen.findByTestId('stub-TokenEmail')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === '@Traducao')).toHaveLength(languageWrites);
  });

  it('a failed request shows the failure view only after 2000 ms', async () => {
    jest.useFakeTimers();
    try {
      versao = new TypeError('Network request failed');
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderGate();
      // 1900 ms is still inside the 2000 ms wait and the loading view stays; the next 200 ms bring
      // the clock to 2100 and the failure view in.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1900);
      });
      expect(screen.getByTestId('init-screen')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.getByTestId('init-failure')).toBeTruthy();
      // `getVersao` wraps the message in a new Error, so this matches by equality and not by
      // identity.
      expect(error).toHaveBeenCalledWith('Erro ao verificar a versão do aplicativo:', versao);
      error.mockRestore();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests waiting on a
      // clock that never moves.
      jest.useRealTimers();
    }
  });

  it('a pending call opens its screen over the gate; back on the gate the routing runs again', async () => {
    await enrolled();
    await secureStorage.setItem('pushVoip', JSON.stringify({ flg_voip: true, uuid_call: 'init-test-1' }));
    renderGate();
    expect(await screen.findByTestId('stub-TelloraMorador')).toBeTruthy();
    expect(routes()).toEqual(['Init', 'TelloraMorador']);
    // Going back shows the gate again and repeats the version check, hence two requests. The first
    // pass removed the stored call, so this time routing reaches the unit list.
    act(() => ref.goBack());
    expect(await screen.findByTestId('stub-CondominiosLista')).toBeTruthy();
    expect(routes()).toEqual(['CondominiosLista']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reads the enrolment while the version is checked; a pending call is taken only once the check has answered', async () => {
    await enrolled();
    const call = JSON.stringify({ flg_voip: true, uuid_call: 'init-test-2' });
    await secureStorage.setItem('pushVoip', call);
    let answer: (reply: Response) => void = () => undefined;
    // Only the first request hangs, until the test calls `answer`; this opens a window in which to
    // see what the gate reads before the check is in.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const reads = jest.spyOn(secureStorage, 'getItem');
    renderGate();
    // Reading the enrolment changes nothing and may run early. Taking the call removes it, so that
    // must wait until the gate knows it will not stop at the update screen.
    await waitFor(() => expect(reads).toHaveBeenCalledWith('@TokensAtivacao'));
    expect(reads).not.toHaveBeenCalledWith('pushVoip');
    answer({ ok: true, status: 200, text: async () => JSON.stringify({ status: true, result: { dsc_versao_app_android: '5.6.0' } }) } as Response);
    expect(await screen.findByTestId('stub-AtualizarApp')).toBeTruthy();
    // an app to update leaves the call where it was
    expect(reads).not.toHaveBeenCalledWith('pushVoip');
    reads.mockRestore();
    expect(await secureStorage.getItem('pushVoip')).toBe(call);
  });

  describe('biometric unlock', () => {
    it('a phone without a screen lock goes on without a prompt', async () => {
      await enrolled({ biometria: 'true' });
      jest.mocked(biometrics.getEnrolledLevel).mockResolvedValue(SecurityLevel.SEM_BLOQUEIO);
      renderGate();
      expect(await screen.findByTestId('stub-CondominiosLista')).toBeTruthy();
      expect(biometrics.authenticate).not.toHaveBeenCalled();
    });

    it('prompts with "Fazer Login" and "Digite a senha"; success opens the unit list', async () => {
      await enrolled({ biometria: 'true' });
      jest.mocked(biometrics.getEnrolledLevel).mockResolvedValue(SecurityLevel.BIOMETRIA);
      jest.mocked(biometrics.authenticate).mockResolvedValue({ success: true });
      renderGate();
      // The tokens travel as the stored JSON text, not as a parsed list, so the quotes inside
      // appear escaped in the stub's text.
      expect(await screen.findByTestId('stub-CondominiosLista')).toHaveTextContent(JSON.stringify({ tokens: TOKENS }));
      expect(biometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Fazer Login', fallbackLabel: 'Digite a senha' });
      expect(wasUnlocked()).toBe(true);
    });

    it('prompts in the language the phone keeps', async () => {
      await enrolled({ biometria: 'true' });
      // The prompt's texts must come from the stored language, so it has to be applied before
      // `authenticate` is called.
      await AsyncStorage.setItem('@Traducao', 'es');
      jest.mocked(biometrics.getEnrolledLevel).mockResolvedValue(SecurityLevel.BIOMETRIA);
      jest.mocked(biometrics.authenticate).mockResolvedValue({ success: true });
      renderGate();
      expect(await screen.findByTestId('stub-CondominiosLista')).toBeTruthy();
      expect(biometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Iniciar sesión', fallbackLabel: 'Ingrese el código' });
    });

    // The answers are functions so that they are queued inside the test. Queued while the table is
    // built, they would be wiped by the `mockReset` in `beforeEach`.
    it.each([
      ['refused', () => jest.mocked(biometrics.authenticate).mockResolvedValueOnce({ success: false, error: 'user_cancel' })],
      ['failing', () => jest.mocked(biometrics.authenticate).mockRejectedValueOnce(new Error('sensor'))],
    ])('a %s prompt locks the gate, never the unit list; the retry prompts again', async (_name, firstAnswer) => {
      await enrolled({ biometria: 'true' });
      // A PIN is enough to require the prompt; only `SEM_BLOQUEIO` skips it.
      jest.mocked(biometrics.getEnrolledLevel).mockResolvedValue(SecurityLevel.PIN);
      firstAnswer();
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderGate();
      expect(await screen.findByTestId('init-locked')).toBeTruthy();
      expect(routes()).toEqual(['Init']);
      expect(wasUnlocked()).toBe(false);
      // The first answer was used up, so the retry needs its own. Two calls in total show that the
      // button prompts afresh and does not reuse the refusal.
      jest.mocked(biometrics.authenticate).mockResolvedValueOnce({ success: true });
      fireEvent.press(screen.getByTestId('init-unlock'));
      expect(await screen.findByTestId('stub-CondominiosLista')).toBeTruthy();
      expect(biometrics.authenticate).toHaveBeenCalledTimes(2);
      error.mockRestore();
    });
  });
});
