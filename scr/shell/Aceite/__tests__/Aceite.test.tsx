/*
 * Renders the acceptance screen with the real `AceiteService` behind it, while the request
 * function, the device facts and the opening of addresses are replaced by fakes. Cases that accept
 * flip the two switches through `toggle`, press the button and then look at what was stored, what
 * reached `mutate` and whether `navigation.replace` ran. The acceptance is asynchronous, so these
 * cases first wait for the navigation or for a console line, and only then check that something
 * did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import type { FakeRequest } from '@/shell/api/request.fake';

import Aceite from '..';

// the icon font counts as loaded, so no icon redraws after a test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts `jest.mock` calls above the imports, so the factory has to fetch the fake with
// `requireActual` instead of using an imported name.
jest.mock('@/shell/api/request', () => jest.requireActual('@/shell/api/request.fake').createFakeRequest());
// Plain strings are enough here, because `Promise.all` in `infoDispositivo` accepts values as well
// as promises.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { osVersion: () => '14', brand: () => 'Acme', osName: () => 'Android' },
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) } }));

/**
 * `requireMock` returns the same module instance the service imports, so the calls seen here are
 * the ones the screen caused.
 */
const mutate = (jest.requireMock('@/shell/api/request') as FakeRequest).mutate as jest.Mock;

function renderAceite(tokens: string) {
  const navigation = { replace: jest.fn() };
  render(<Aceite navigation={navigation as never} route={{ key: 'Aceite', name: 'Aceite', params: { tokens } } as never} />);
  return navigation;
}

const toggle = (id: string, value: boolean) => fireEvent(screen.getByTestId(`switch-${id}`), 'valueChange', value);

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` drops the answers as well as the recorded calls; otherwise the pending promise or
  // the rejection of one case would reach the next.
  mutate.mockReset();
});


describe('Aceite', () => {
  it('offers "Ok, concordo" only while both switches are on', () => {
    renderAceite('["a"]');
    expect(screen.getByText('Termos de uso e política de privacidade')).toBeTruthy();
    expect(screen.queryByText('Ok, concordo')).toBeNull();
    toggle('termos', true);
    expect(screen.queryByText('Ok, concordo')).toBeNull();
    toggle('privacidade', true);
    expect(screen.getByText('Ok, concordo')).toBeTruthy();
    toggle('termos', false);
    expect(screen.queryByText('Ok, concordo')).toBeNull();
  });

  it('stores the flag, logs the acceptance for the newest token without waiting, and opens the unit list', async () => {
    // This promise never settles, so the navigation awaited below can only come about if the
    // screen does not wait for the log.
    mutate.mockReturnValue(new Promise(() => {}) as never);
    const tokens = '["antigo","medio","novo"]';
    const navigation = renderAceite(tokens);
    toggle('termos', true);
    toggle('privacidade', true);
    fireEvent.press(screen.getByText('Ok, concordo'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CondominiosLista', { tokens }));
    expect(await AsyncStorage.getItem('@aceiteTermos')).toBe('true');
    expect(mutate).toHaveBeenCalledTimes(1);
    const { variables } = mutate.mock.calls[0][0] as unknown as { variables: { uuid_app: string; dsc_info_dispositivo: string } };
    // The newest token is the last of the array: `antigo`, `medio`, `novo` gives `novo`.
    expect(variables.uuid_app).toBe('novo');
    // Compared as text, so the member order counts too; `modelName` carries what `brand()`
    // returned.
    expect(variables.dsc_info_dispositivo).toBe('{"osName":"Android","modelName":"Acme","osVersion":"14"}');
  });

  it('a failing log only reaches the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mutate.mockRejectedValue(new TypeError('Network request failed'));
    const navigation = renderAceite('["a"]');
    toggle('termos', true);
    toggle('privacidade', true);
    fireEvent.press(screen.getByText('Ok, concordo'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao registrar o aceite dos termos:', 'Network request failed'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('device facts that cannot be fetched only reach the console; the unit list opens', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // One rejected fact rejects the whole `Promise.all`, so the request step is skipped and the
    // failure lands in the final handler. By then `concordo` no longer depends on it, which is why
    // the list still opens.
    jest.spyOn(deviceInfo, 'osName').mockRejectedValueOnce(new Error('chunk failed'));
    const navigation = renderAceite('["a"]');
    toggle('termos', true);
    toggle('privacidade', true);
    fireEvent.press(screen.getByText('Ok, concordo'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao registrar o aceite dos termos:', 'chunk failed'));
    expect(mutate).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('CondominiosLista', { tokens: '["a"]' });
    error.mockRestore();
  });

  // Both rows make `concordo` itself reject before any request, unlike the two cases above, where
  // the failure comes after the part that is waited for.
  it.each([
    ['unreadable tokens', 'não-é-json', async () => {}],
    ['a flag that cannot be stored', '["a"]', async () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('cheio'))],
  ])('%s stop the acceptance: nothing sent, the screen stays', async (_name, tokens, prepare) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await prepare();
    const navigation = renderAceite(tokens);
    toggle('termos', true);
    toggle('privacidade', true);
    fireEvent.press(screen.getByText('Ok, concordo'));
    // This line is logged in the screen's catch block, so once it appears the acceptance has ended
    // and the negative checks below mean something.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao aceitar os termos:', expect.any(Error)));
    expect(mutate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Ok, concordo')).toBeTruthy();
    error.mockRestore();
  });

  it.each([
    ['termos', 'http://localhost:4001/termo-de-uso/'],
    ['privacidade', 'http://localhost:4001/politica-de-privacidade/'],
  ])('the document icon of %s opens the operator page', async (id, url) => {
    renderAceite('["a"]');
    fireEvent.press(screen.getByTestId(`ler-${id}`));
    await waitFor(() => expect(openUrl.open).toHaveBeenCalledWith(url));
    expect(openUrl.canOpen).toHaveBeenCalledWith(url);
  });
});
