/*
 * Renders the welcome screen with a real store and a fake navigation object, then checks what its
 * buttons, language entries and policy links do. `renderWelcome` hands back the store and
 * navigation for the assertions. Storage and the current language outlive a single test, so both
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openUrl } from '@/platform/openUrl';
import { changeLanguage } from '@/shell/i18n';
import { configureStore } from '@/test-support/store';
import { adicionarEmail } from '@/shell/store/slices/token';

import TokenEmail from '..';

// the icon font counts as loaded, so no icon redraws after a test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/shell/components/LoginBackground', () => ({ LoginBackground: () => null }));
// Both calls resolve to `true`, so the link test can assert on the address without opening
// anything.
jest.mock('@/platform/openUrl', () => ({ openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) } }));

/**
 * `routeNames` stands for the screens registered in the navigator; the default has no `InsEmail`,
 * which is what the e-mail button checks for.
 */
function renderWelcome({ acaoTela, routeNames = ['TokenEmail', 'Token'] }: { acaoTela?: boolean; routeNames?: string[] } = {}) {
  const store = configureStore();
  // Seeds an address before the screen mounts, so an empty e-mail afterwards proves that opening
  // cleared it.
  store.dispatch(adicionarEmail('antes@example.com'));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), getState: () => ({ routeNames }) };
  render(
    <Provider store={store}>
      <TokenEmail navigation={navigation as never} route={{ key: 'TokenEmail', name: 'TokenEmail', params: { acaoTela } } as never} />
    </Provider>,
  );
  return { navigation, store };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language test ends in English, and the other tests look up Portuguese texts. `act` lets
  // resulting updates settle first.
  await act(() => changeLanguage('pt'));
});


describe('TokenEmail', () => {
  it('clears the e-mail road on opening; "Entrar com token" opens Token', () => {
    const { navigation, store } = renderWelcome();
    expect(store.getState().token.email).toBe('');
    fireEvent.press(screen.getByText('Entrar com token'));
    expect(navigation.navigate).toHaveBeenCalledWith('Token');
    expect(screen.getByText('*Somente para quem tem e-mail cadastrado.')).toBeTruthy();
  });

  it('"Entrar com e-mail" opens InsEmail only where the build has it', () => {
    const without = renderWelcome();
    fireEvent.press(screen.getByText('Entrar com e-mail'));
    expect(without.navigation.navigate).not.toHaveBeenCalled();
    // Removes the first screen, so that the second lookup finds a single e-mail button.
    screen.unmount();
    const withIt = renderWelcome({ routeNames: ['TokenEmail', 'InsEmail'] });
    fireEvent.press(screen.getByText('Entrar com e-mail'));
    expect(withIt.navigation.navigate).toHaveBeenCalledWith('InsEmail');
  });

  // The param counts by truthiness: `undefined` hides the back control, `true` shows it.
  it.each([
    [undefined, false],
    [true, true],
  ])('acaoTela %s: "Voltar" shown %s', (acaoTela, shown) => {
    const { navigation } = renderWelcome({ acaoTela });
    expect(screen.queryByText('Voltar') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Voltar'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a released language entry switches the texts, stores "@Traducao" and becomes the framed one', async () => {
    renderWelcome();
    expect(screen.getByTestId('idioma-pt').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent(screen.getByTestId('idioma-en'), 'pressIn');
    // The language changes on release, not on press; a plain `press` event would reach just the
    // empty `onPress` handler.
    fireEvent(screen.getByTestId('idioma-en'), 'pressOut');
    expect(await screen.findByText('Sign in with token')).toBeTruthy();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    // The press handler doesn't wait for the storage write, so the stored value is polled until it
    // arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('@Traducao')).toBe('en'));
    expect(screen.getByTestId('idioma-en').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('idioma-pt').props.accessibilityState).toMatchObject({ selected: false });
    // The bold label belongs to the selected entry alone, so `PT` must have returned to regular.
    expect(screen.getByText('EN')).toHaveStyle({ fontFamily: 'RobotoBold' });
    expect(screen.getByText('PT')).toHaveStyle({ fontFamily: 'RobotoRegular' });
  });

  it.each([
    ['Termos de uso', 'http://localhost:4001/termo-de-uso/'],
    ['Política de privacidade', 'http://localhost:4001/politica-de-privacidade/'],
  ])('"%s" opens the operator page', async (link, url) => {
    renderWelcome();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(openUrl.open).toHaveBeenCalledWith(url));
  });
});
