/*
 * Drives the unit list screen through its first show, the start of a session, the biometric unlock
 * and the pending call, with the service's three methods spied on so that no request goes out.
 * Plain flags live in AsyncStorage, tokens in the `secrets` map of the fake secure storage.
 * `beforeEach` installs answers on which everything succeeds, and a case overrides the answer it
 * is about, usually before `renderList`. The default mocks also write to the shared `order` array,
 * from which the sequence of a session start can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { biometrics, SecurityLevel } from '@/platform/biometrics';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { systemAlert } from '@/platform/systemAlert';
import { resetApiCache } from '@/shell/api/apiCache';
import { obterPushVoipAndroid } from '@/shell/callBridge';
import { pushRouter } from '@/shell/push';
import { resetUnlock } from '@/shell/session/unlock';
import { configureStore } from '@/test-support/store';

import CondominiosLista from '..';
import { CondominiosListaService, TEXTO_ALGO_ERRADO, TEXTO_SEM_INTERNET, TEXTO_SESSAO_EXPIRADA } from '../CondominiosListaService';

// The screen is rendered without a navigator, which the real `useFocusEffect` depends on. A plain
// effect keyed on the callback stands in: it runs at mount and again when the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/shell/api/apiCache', () => ({ resetApiCache: jest.fn(async () => []) }));
jest.mock('@/shell/callBridge', () => ({ ...jest.requireActual('@/shell/callBridge'), obterPushVoipAndroid: jest.fn(async () => undefined) }));
jest.mock('@/platform/biometrics', () => ({
  ...jest.requireActual('@/platform/biometrics.types'),
  biometrics: { getEnrolledLevel: jest.fn(), authenticate: jest.fn() },
}));

/**
 * The map behind the fake that the screen writes to, so a case can set or read secrets directly,
 * without the asynchronous interface.
 */
const { values: secrets } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const TOKENS = JSON.stringify(['uuid-a', 'uuid-b']);
const ROW_A = { uuid_app: 'uuid-a', condominio: { dsc_condominio: 'RESIDENCIAL AURORA' }, unidade: { dsc_unidade: '101', dsc_bloco: 'A' } };
/**
 * A row without a block: its label must show the unit number and not the word "null".
 */
const ROW_B = { uuid_app: 'uuid-b', condominio: { dsc_condominio: 'RESIDENCIAL AURORA' }, unidade: { dsc_unidade: '201', dsc_bloco: null } };
const CONDOMINIO = { isn_condominio: 7, dsc_condominio: 'RESIDENCIAL AURORA' };
/**
 * Has the whole chain `morador`, `unidade`, `condominio` that a session needs; the refusal cases
 * further down each break one link of it.
 */
const DADOS = { morador: { isn_morador: 100, dsc_nome: 'Ana', unidade: { isn_unidade: 10, dsc_unidade: '101', condominio: CONDOMINIO } } };

let order: string[];
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  // A passed unlock is remembered beyond a single render, so it is forgotten here; otherwise a
  // later case would never see the prompt.
  resetUnlock();
  order = [];
  // Clears the recorded calls only, so the counts start at zero in each case.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the listener the screen registers, so a case can play the phone going to the background
  // and back. The returned `remove` lets the screen unsubscribe at unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(CondominiosListaService.prototype, 'getCondominios').mockResolvedValue({ data: [ROW_A, ROW_B] as never });
  jest.spyOn(CondominiosListaService.prototype, 'getToken').mockImplementation(async () => {
    order.push('getAppInit');
    return { data: { token: 'sessao-1', motivo: null } };
  });
  jest.spyOn(CondominiosListaService.prototype, 'getDados').mockImplementation(async (_uuid, token) => {
    // Notes the token passed in together with what secure storage held at that very moment. Had
    // the screen not waited for the storing, the entry would read `stored undefined`.
    order.push(`getAppDados ${token} (stored ${secrets.get('@TokenApi')})`);
    return { data: DADOS as never };
  });
  (resetApiCache as jest.Mock).mockImplementation(async () => {
    order.push('resetStore');
    return [];
  });
});
// Takes the spies off the service prototype, `AppState` and the console, so the next `beforeEach`
// wraps the originals again.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the route carries `TOKENS`; `renderList({})` is the way to open the screen
 * without tokens, because passing `undefined` would bring the default back.
 */
function renderList(params: { tokens?: string } | undefined = { tokens: TOKENS }) {
  const navigation = { navigate: jest.fn() };
  const store = configureStore();
  render(
    <Provider store={store}>
      <CondominiosLista navigation={navigation as never} route={{ key: 'k', name: 'CondominiosLista', params } as never} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * Marks the onboarding as done. Cases that leave this out are sent to another screen at first
 * show.
 */
async function onboarded() {
  await AsyncStorage.setItem('@permissoes', 'true');
}

describe('first show', () => {
  it('sends the resident through the onboarding with the tokens, while the list loads beneath', async () => {
    const { navigation } = renderList();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Permissoes', { tokens: TOKENS }));
    expect(CondominiosListaService.prototype.getCondominios).toHaveBeenCalledWith(TOKENS);
    // The tokens received are also kept, which is what lets a later opening without them still
    // list the units.
    expect(secrets.get('@LastTokens')).toBe(TOKENS);
  });

  it('without tokens and without the onboarding opens the welcome screen to enrol', async () => {
    const { navigation } = renderList({});
    // With both the tokens and the onboarding flag absent, enrolling comes first: the target is
    // `TokenEmail`, not `Permissoes`.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TokenEmail', { acaoTela: true }));
  });

  it.each([
    [null, '[]'],
    ['', '[]'],
    ['[{"id":1}]', '[{"id":1}]'],
  ])('leaves "@Carplay" %j as %j', async (before, after) => {
    // `null` stands for a key that was never written, as `getItem` reports it, so nothing is
    // stored for that row. A list already there, as in the last row, must come through unchanged.
    if (before !== null) await AsyncStorage.setItem('@Carplay', before);
    renderList();
    await waitFor(async () => expect(await AsyncStorage.getItem('@Carplay')).toBe(after));
  });

  it('lists the units: captalized name, unit and block, a blank for a missing block', async () => {
    await onboarded();
    renderList();
    // Both rows belong to the same condominium, hence two matches; the upper-case `RESIDENCIAL
    // AURORA` is drawn with only its initials as capitals.
    expect(await screen.findAllByText('Residencial Aurora')).toHaveLength(2);
    expect(screen.getByText('101 A')).toBeTruthy();
    expect(screen.getByText('201 ')).toBeTruthy();
    expect(screen.getByText('Unidades e Condomínios')).toBeTruthy();
    expect(screen.getByText('Novo Token')).toBeTruthy();
  });

  it('lists the tokens of the last opening when opened without them', async () => {
    await onboarded();
    secrets.set('@LastTokens', TOKENS);
    renderList({});
    expect(await screen.findByText('101 A')).toBeTruthy();
    expect(CondominiosListaService.prototype.getCondominios).toHaveBeenCalledWith(TOKENS);
    // Falling back to the stored tokens is a normal opening, so no error may cover the list.
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });

  it('says so when there are no tokens at all', async () => {
    await onboarded();
    // `secrets` was emptied in `beforeEach`, so there is no earlier opening to fall back on
    // either.
    renderList({});
    expect(await screen.findByText('Tokens não encontrados. Por favor tente novamente.')).toBeTruthy();
    expect(CondominiosListaService.prototype.getCondominios).not.toHaveBeenCalled();
  });

  it('"Novo Token" opens the welcome screen with its way back', async () => {
    await onboarded();
    const { navigation } = renderList();
    fireEvent.press(await screen.findByText('Novo Token'));
    expect(navigation.navigate).toHaveBeenCalledWith('TokenEmail', { acaoTela: true });
  });
});

describe('starting a session', () => {
  it('stores the token, waits, clears the cache, asks the record with it and opens Home', async () => {
    await onboarded();
    const { navigation, store } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { token: 'uuid-a' }));
    // The order is fixed: the new session token is obtained, the cache is cleared, and only then
    // is the record asked for, with that token already stored.
    expect(order).toEqual(['getAppInit', 'resetStore', 'getAppDados sessao-1 (stored sessao-1)']);
    expect(store.getState().dados.active).toEqual(DADOS);
    // `uuid_app` is not part of the record; it is joined on from the row that was pressed, here
    // `uuid-a`.
    expect(store.getState().dados.activeCondominio).toEqual({ ...CONDOMINIO, uuid_app: 'uuid-a' });
  });

  it('goes on when the cache cannot be cleared', async () => {
    await onboarded();
    // Only the next clearing fails. Reaching Home shows that the rejection does not stop the
    // session start.
    (resetApiCache as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const { navigation } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { token: 'uuid-a' }));
  });

  // The refusal arrives as a successful reply whose token is the word `erro`, not as a `falha`.
  // `CADASTRO_VENCIDO` has its own text; the other reason and a missing one share the general
  // text.
  it.each([
    ['CADASTRO_VENCIDO', 'Cadastro vencido', 'Seu cadastro neste condomínio está vencido. Procure a administração para renovar.'],
    ['TOKEN_INVALIDO', 'Acesso negado!', 'Não foi possível acessar este condomínio. Procure a administração.'],
    [null, 'Acesso negado!', 'Não foi possível acessar este condomínio. Procure a administração.'],
  ])('a refusal with reason %j shows "%s" and stores no token', async (motivo, title, message) => {
    await onboarded();
    jest.spyOn(CondominiosListaService.prototype, 'getToken').mockResolvedValue({ data: { token: 'erro', motivo } });
    const { navigation } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith(title, message));
    // `erro` is a non-empty string like a real token, so the screen must recognise it before
    // storing anything.
    expect(secrets.has('@TokenApi')).toBe(false);
    expect(await screen.findByText('101 A')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home', expect.anything());
  });

  // Each record breaks a different link of the resident, unit and condominium chain, and all three
  // end in the same refusal.
  it.each([
    ['no unit', { morador: { isn_morador: 1, unidade: null } }],
    ['no condominium', { morador: { isn_morador: 1, unidade: { isn_unidade: 1, condominio: null } } }],
    ['no resident', { morador: null }],
  ])('a record with %s is refused; the new token stays stored', async (_case, dados) => {
    await onboarded();
    jest.spyOn(CondominiosListaService.prototype, 'getDados').mockResolvedValue({ data: dados as never });
    const { navigation, store } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith('Acesso negado!', 'Não foi possível acessar este condomínio. Procure a administração.'));
    // The token is stored before the record is asked for, so refusing the record comes too late to
    // keep it out.
    expect(secrets.get('@TokenApi')).toBe('sessao-1');
    // `active` is still its initial empty object: a refused record must not reach the store even
    // in part.
    expect(store.getState().dados.active).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home', expect.anything());
  });

  // The text and icon pairs match those `falhaDe` builds. They are handed over ready made, so
  // these cases cover how a failure is shown, not how it is classified.
  it.each([
    [TEXTO_SEM_INTERNET, 'signal-wifi-off'],
    [TEXTO_SESSAO_EXPIRADA, 'error-outline'],
    [TEXTO_ALGO_ERRADO, 'close'],
  ])('a failure shows "%s" over the list, which comes back when it is closed', async (text, icon) => {
    await onboarded();
    jest.spyOn(CondominiosListaService.prototype, 'getToken').mockResolvedValue({ falha: { text, icon } });
    renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('101 A')).toBeTruthy();
    // The failure came in place of a token, so closing it must leave nothing stored.
    expect(secrets.has('@TokenApi')).toBe(false);
  });

  it('a failed list shows its text, and under it the list offers its retry', async () => {
    await onboarded();
    jest.spyOn(CondominiosListaService.prototype, 'getCondominios').mockResolvedValue({ falha: { text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' } });
    renderList();
    expect(await screen.findByTestId('list-empty-retry')).toBeTruthy();
    // The text may stand in both the overlay and the empty list, so the check asks for at least
    // one match instead of a fixed number.
    expect(screen.getAllByText(TEXTO_SEM_INTERNET).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('unidade-row')).toHaveLength(0);
  });
});

describe('the biometric unlock before a session', () => {
  // The columns after the name are the enrolled level, the prompt's answer and whether a session
  // starts. In the last row the answer is false and the session still starts, because a phone
  // without a lock is never prompted.
  it.each([
    ['a refused prompt starts nothing', SecurityLevel.BIOMETRIA, false, false],
    ['a passed prompt starts the session', SecurityLevel.PIN, true, true],
    ['a phone without a screen lock asks nothing', SecurityLevel.SEM_BLOQUEIO, false, true],
  ])('%s', async (_case, level, success, starts) => {
    await onboarded();
    await AsyncStorage.setItem('@Biometria', 'true');
    (biometrics.getEnrolledLevel as jest.Mock).mockResolvedValue(level);
    (biometrics.authenticate as jest.Mock).mockResolvedValue({ success });
    const { navigation } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    if (starts) await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { token: 'uuid-a' }));
    else await waitFor(() => expect(biometrics.authenticate).toHaveBeenCalled());
    expect(CondominiosListaService.prototype.getToken).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(biometrics.authenticate).toHaveBeenCalledTimes(level === SecurityLevel.SEM_BLOQUEIO ? 0 : 1);
  });

  it('asks once per run', async () => {
    await onboarded();
    await AsyncStorage.setItem('@Biometria', 'true');
    (biometrics.getEnrolledLevel as jest.Mock).mockResolvedValue(SecurityLevel.BIOMETRIA);
    (biometrics.authenticate as jest.Mock).mockResolvedValue({ success: true });
    const { navigation } = renderList();
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[0]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { token: 'uuid-a' }));
    // Navigation is a mock, so the list is still on screen and the second unit can be pressed. It
    // must open without a new prompt, leaving the count at one.
    fireEvent.press((await screen.findAllByTestId('unidade-row'))[1]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { token: 'uuid-b' }));
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
  });
});

describe('the pending call', () => {
  it('is checked at first show and on each return to the foreground, and the stored copy removed', async () => {
    await onboarded();
    // Replaced so that the payload is only recorded and no call screen is opened.
    const route = jest.spyOn(pushRouter, 'call').mockResolvedValue(true);
    (obterPushVoipAndroid as jest.Mock).mockResolvedValueOnce('{"flg_voip":true,"uuid_call":"c-1"}');
    renderList();
    await waitFor(() => expect(route).toHaveBeenCalledWith('{"flg_voip":true,"uuid_call":"c-1"}'));
    // Placed after the first check has run, so its absence at the end must come from the second
    // one.
    secrets.set('pushVoip', 'resto');
    (obterPushVoipAndroid as jest.Mock).mockResolvedValueOnce('{"type":"autorizacao"}');
    // `act` lets the updates set off by the listener finish before the checks go on.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await waitFor(() => expect(route).toHaveBeenLastCalledWith('{"type":"autorizacao"}'));
    // Two reads in total, one at first show and one for `active`; going to the background causes
    // none.
    expect(obterPushVoipAndroid).toHaveBeenCalledTimes(2);
    expect(secrets.has('pushVoip')).toBe(false);
  });
});
