import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AbrirAplicativoModule } from '@/platform/nativeSide.types';
import { OVERLAY_SETTINGS, type PermissionName, type Permissions, type PermissionStatus } from '@/platform/permissions.types';

import { useViewModel, type Dependencies } from '../useViewModel';

/**
 * A name left out is read as 'denied' by the fake, so an empty object means a phone that has
 * granted nothing.
 */
type Answers = Partial<Record<PermissionName, PermissionStatus>>;

/**
 * Keeps two sources apart: statuses is what the phone holds now, requestAnswers what the next
 * prompts will reply. A request never writes its answer back to statuses, so a test that needs a
 * later re-read to see a grant must set statuses itself.
 */
function fakePermissions(start: Answers = {}, options: { apiLevel?: number; manufacturer?: string | null } = {}) {
  // Copied, so that a test changing statuses does not alter the shared ALL_GRANTED for the tests
  // after it.
  const statuses: Answers = { ...start };
  // A queue with one entry for each call, taken from the front; once it is empty, requests fall
  // back to statuses.
  const requestAnswers: Answers[] = [];
  const openSettings = jest.fn(async (_action?: string) => undefined);
  const requested: PermissionName[] = [];
  // With { notifications: 'blocked' } queued, the first request for notifications gives 'blocked'
  // and the second 'denied', since the queue is then empty and statuses has no entry. An entry is
  // used up even when it names another permission.
  const answer = (name: PermissionName) => {
    requested.push(name);
    const next = requestAnswers.shift() ?? {};
    return next[name] ?? statuses[name] ?? 'denied';
  };
  const permissions: Permissions = {
    // Looks the name up at call time, which is how a change made after mounting reaches the hook.
    status: async (name) => statuses[name] ?? 'denied',
    request: async (name) => answer(name),
    statuses: async (names) => Object.fromEntries(names.map((name) => [name, statuses[name] ?? 'denied'])),
    // The whole batch takes a single queue entry, unlike request, which takes one per name. A test
    // answering two permissions asked together must therefore put both in the same object.
    requestAll: async (names) => {
      const next = requestAnswers.shift() ?? {};
      requested.push(...names);
      return Object.fromEntries(names.map((name) => [name, next[name] ?? statuses[name] ?? 'denied']));
    },
    openSettings,
    // The defaults describe a phone that gets no Xiaomi row and sits at API level 33, one below
    // the level from which the full-screen row can be offered.
    manufacturer: () => options.manufacturer ?? 'Google',
    apiLevel: () => options.apiLevel ?? 33,
  };
  return { permissions, statuses, requestAnswers, openSettings, requested };
}

/**
 * By default the overlay is granted, which mount depends on, and energia is false, so automatic
 * start is not offered. The actions only note their names in calls; they do not change what the
 * checks answer.
 */
function fakeModule(values: { overlay?: boolean; energia?: boolean; telaCheia?: boolean | undefined } = {}): AbrirAplicativoModule & { calls: string[] } {
  const calls: string[] = [];
  const module: AbrirAplicativoModule & { calls: string[] } = {
    calls,
    // The callback runs before the method returns, so the answer needs no timer or waiting in the
    // tests.
    verificaPermissaoSobrepor: (callback) => callback(values.overlay ?? true),
    acionaPermissaoSobrepor: () => calls.push('acionaPermissaoSobrepor'),
    verificaPermissaoEnergia: (callback) => callback(values.energia ?? false),
    acionaPermissaoEnergia: () => calls.push('acionaPermissaoEnergia'),
  };
  // Compared with undefined, not tested for truth: false means a module that can check and answers
  // no, while undefined leaves both methods off, as in a module without the check.
  if (values.telaCheia !== undefined) {
    module.verificaPermissaoTelaCheia = (callback) => callback(values.telaCheia);
    module.acionaPermissaoTelaCheia = async () => {
      calls.push('acionaPermissaoTelaCheia');
    };
  }
  return module;
}

/**
 * The listener last registered through the mocked addEventListener. Tests call it with
 * 'background' or 'inactive' and then 'active' to play a return to the app.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Nothing is registered with the real AppState; the returned subscription only has a remove that
  // does nothing, for a caller that unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * CALL_PHONE is left out and so reads as 'denied', yet tests with this set expect todasAtivas to
 * be true: that permission is asked for but not counted.
 */
const ALL_GRANTED: Answers = { location: 'granted', notifications: 'granted', RECORD_AUDIO: 'granted', READ_PHONE_STATE: 'granted' };

/**
 * Mounts the hook and returns once its first reads are in. Passing tokens or leaving them out
 * decides how telaContinuar leaves the screen: replace with them, goBack without.
 */
async function mount(deps: Dependencies, tokens?: string) {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const view = renderHook(() => useViewModel(navigation, tokens, deps));
  // The overlay answer serves as the sign that the first read has arrived, so the module given
  // must answer true; with overlay: false this would wait until it times out.
  await waitFor(() => expect(view.result.current.estados.overlay).toBe(true));
  // An empty async act lets promises still pending settle, so that their state updates do not land
  // in the middle of a test.
  await act(async () => undefined);
  return { ...view, navigation };
}

describe('reading the states', () => {
  it('reads each permission, the native answers and the stored flags', async () => {
    // 'sim' is a non-empty value on purpose: battery must still come out false, which a plain
    // truth test of the stored text would get wrong.
    await AsyncStorage.multiSet([['@NotificacaoTelaBloqueio', 'true'], ['@EnergiaPermissao', 'sim']]);
    const fake = fakePermissions({ ...ALL_GRANTED, READ_PHONE_STATE: 'granted', CALL_PHONE: 'denied' });
    // The module's energia answer decides whether the automatic-start row is offered, not whether
    // its switch is on; that comes from the stored flag.
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule({ energia: true }) });
    expect(result.current.estados).toMatchObject({
      location: true,
      notifications: true,
      microphone: true,
      // the phone-state permission alone decides
      phone: true,
      overlay: true,
      batteryOffered: true,
      lockScreen: true,
      // only exactly "true" counts
      battery: false,
      xiaomi: false,
    });
  });

  // Columns after the name: API level, the module's answer (undefined for no check), whether the
  // row is offered, and the expected state. Where the row is hidden in these cases the state is
  // true, so a switch the user cannot see does not hold back todasAtivas.
  it.each([
    ['below API level 34 the full-screen row is hidden and starts on', 33, true, false, true],
    ['at 34 without the module check it is hidden too', 34, undefined, false, true],
    ['at 34 with the check it is offered and answered', 34, false, true, false],
  ])('%s', async (_case, apiLevel, telaCheia, offered, fullScreen) => {
    const fake = fakePermissions(ALL_GRANTED, { apiLevel });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule({ telaCheia }) });
    expect(result.current.fixed.fullScreenOffered).toBe(offered);
    expect(result.current.estados.fullScreen).toBe(fullScreen);
  });

  it('still takes the module\'s full-screen answer below 34, and it counts', async () => {
    const fake = fakePermissions(ALL_GRANTED, { apiLevel: 30 });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule({ telaCheia: false }) });
    expect(result.current.fixed.fullScreenOffered).toBe(false);
    expect(result.current.estados.fullScreen).toBe(false);
    // The other counted permissions are granted and the overlay is on, so only the full-screen
    // answer can have made this false.
    expect(result.current.todasAtivas).toBe(false);
  });
});

describe('the switches', () => {
  // Each case gives the handler to call, the permission whose grant decides and the key in
  // estados. The const assertion keeps these as literal types, without which indexing
  // result.current and estados by them would not type-check.
  it.each([
    ['location', 'permissaoGps', 'location', 'location'],
    ['phone calls', 'permissaoCallPhone', 'READ_PHONE_STATE', 'phone'],
  ] as const)('%s: the first refusal only turns off, the second opens the settings', async (_case, handler, name, state) => {
    const fake = fakePermissions();
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    await act(async () => result.current[handler](true));
    expect(fake.openSettings).not.toHaveBeenCalled();
    await act(async () => result.current[handler](true));
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
    // No action is passed, in contrast to the overlay switch, which names its own settings screen.
    expect(fake.openSettings).toHaveBeenCalledWith(undefined);
    // Queued only now, because an entry pushed earlier would have been used up by the first
    // request. In the phone case CALL_PHONE stays denied and the state still turns on.
    fake.requestAnswers.push({ [name]: 'granted' });
    await act(async () => result.current[handler](true));
    expect(result.current.estados[state]).toBe(true);
  });

  it('phone calls ask for both permissions and count the phone state only', async () => {
    const fake = fakePermissions();
    // Both answers sit in one entry, so they arrive only if the two permissions are requested as
    // one batch. Asked one by one, CALL_PHONE would use up the entry and READ_PHONE_STATE would
    // fall back to 'denied'.
    fake.requestAnswers.push({ CALL_PHONE: 'denied', READ_PHONE_STATE: 'granted' });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    await act(async () => result.current.permissaoCallPhone(true));
    expect(fake.requested).toEqual(['CALL_PHONE', 'READ_PHONE_STATE']);
    expect(result.current.estados.phone).toBe(true);
  });

  it('notifications answered as blocked open the settings at the first refusal', async () => {
    const fake = fakePermissions();
    fake.requestAnswers.push({ notifications: 'blocked' });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    await act(async () => result.current.permissaoNotificacao(true));
    expect(result.current.estados.notifications).toBe(false);
    // One refusal is enough here, where a plain 'denied' for location needs two.
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
  });

  it('a refused microphone never opens the settings', async () => {
    const fake = fakePermissions();
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    // Three refusals go past the second one, at which location and phone calls open the settings.
    // Each call has its own awaited act, so one ends before the next starts.
    for (let i = 0; i < 3; i += 1) await act(async () => result.current.permissaoMicrofone(true));
    expect(fake.requested).toEqual(['RECORD_AUDIO', 'RECORD_AUDIO', 'RECORD_AUDIO']);
    expect(fake.openSettings).not.toHaveBeenCalled();
  });

  it('turning a granted permission off opens the settings and leaves the switch on', async () => {
    const fake = fakePermissions(ALL_GRANTED);
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    for (const off of [result.current.permissaoGps, result.current.permissaoNotificacao, result.current.permissaoMicrofone, result.current.permissaoCallPhone]) {
      await act(async () => off(false));
    }
    expect(fake.openSettings.mock.calls).toEqual([[undefined], [undefined], [undefined], [undefined]]);
    // Opening the settings has not taken anything away yet, so the switches must go on showing
    // what the phone still grants.
    expect(result.current.estados).toMatchObject({ location: true, notifications: true, microphone: true, phone: true });
  });

  it('the overlay switch asks the module on, and opens the overlay settings off', async () => {
    const fake = fakePermissions();
    const module = fakeModule({ overlay: false });
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    // Rendered directly, since mount waits for an overlay that is on and this module answers that
    // it is off.
    const { result } = renderHook(() => useViewModel(navigation, undefined, { permissions: fake.permissions, nativeModule: () => module }));
    await act(async () => undefined);
    await act(async () => result.current.permissaoSobrepor(true));
    expect(module.calls).toEqual(['acionaPermissaoSobrepor']);
    await act(async () => result.current.permissaoSobrepor(false));
    expect(fake.openSettings).toHaveBeenCalledWith(OVERLAY_SETTINGS);
  });

  it('automatic start stores its flag on and removes it off, opening the settings', async () => {
    const fake = fakePermissions();
    const module = fakeModule({ energia: true });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => module });
    await act(async () => result.current.permissaoEnergia(true));
    expect(module.calls).toEqual(['acionaPermissaoEnergia']);
    expect(await AsyncStorage.getItem('@EnergiaPermissao')).toBe('true');
    await act(async () => result.current.permissaoEnergia(false));
    // Turning off removes the key instead of storing 'false', so a missing key is the off state.
    expect(await AsyncStorage.getItem('@EnergiaPermissao')).toBeNull();
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
  });

  it('the lock-screen switch stores its flag and never changes the button', async () => {
    const fake = fakePermissions(ALL_GRANTED);
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    // Already true with no lock-screen flag stored, which shows that this switch is not among
    // those counted.
    expect(result.current.todasAtivas).toBe(true);
    await act(async () => result.current.permissaoNotificacaoTelaBloqueio(true));
    expect(await AsyncStorage.getItem('@NotificacaoTelaBloqueio')).toBe('true');
    expect(result.current.todasAtivas).toBe(true);
    await act(async () => result.current.permissaoNotificacaoTelaBloqueio(false));
    expect(await AsyncStorage.getItem('@NotificacaoTelaBloqueio')).toBeNull();
    expect(result.current.todasAtivas).toBe(true);
  });
});

describe('a Xiaomi device', () => {
  it('needs the instructions closed once; the switch then only reopens them', async () => {
    const fake = fakePermissions(ALL_GRANTED, { manufacturer: 'Xiaomi' });
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    expect(result.current.fixed.xiaomiDevice).toBe(true);
    // Everything else counted is granted, so the unread instructions alone keep this false.
    expect(result.current.todasAtivas).toBe(false);
    act(() => result.current.permissaoEnergiaXiaomiModal());
    expect(result.current.instrucoesAbertas).toBe(true);
    // Closing, not opening, is what stores the flag and turns the state on; the write is
    // asynchronous, hence the awaited act.
    await act(async () => result.current.fecharInstrucoes());
    expect(result.current.instrucoesAbertas).toBe(false);
    expect(result.current.estados.xiaomi).toBe(true);
    expect(result.current.todasAtivas).toBe(true);
    expect(await AsyncStorage.getItem('@EnergiaPermissaoXiaomi')).toBe('true');
    act(() => result.current.permissaoEnergiaXiaomiModal());
    expect(result.current.instrucoesAbertas).toBe(true);
    expect(result.current.estados.xiaomi).toBe(true);
  });
});

describe('coming back from the settings', () => {
  it('reads again only when a settings screen was opened', async () => {
    const fake = fakePermissions();
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    // Changed behind the hook's back, as the system settings would do; the hook can learn of it
    // only by reading again.
    fake.statuses.location = 'granted';
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(result.current.estados.location).toBe(false);
    // Turning the switch off opens the settings, and that arms the re-check for the next return to
    // the app.
    await act(async () => result.current.permissaoGps(false));
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await waitFor(() => expect(result.current.estados.location).toBe(true));
  });

  it('a microphone request turns the re-check off again', async () => {
    const fake = fakePermissions();
    const { result } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    await act(async () => result.current.permissaoGps(false));
    // The order matters: the location switch arms the re-check first, and this request must disarm
    // it, so the grant set below stays unseen.
    await act(async () => result.current.permissaoMicrofone(true));
    fake.statuses.location = 'granted';
    await act(async () => {
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    expect(result.current.estados.location).toBe(false);
  });
});

describe('continue', () => {
  it.each([
    ['everything granted', ALL_GRANTED, 'false'],
    ['something missing', { ...ALL_GRANTED, RECORD_AUDIO: 'denied' as const }, 'true'],
  ])('with %s stores "@permissoes" and what is pending', async (_case, answers, pendentes) => {
    const fake = fakePermissions(answers);
    const { result, navigation } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() }, '["a"]');
    await act(async () => result.current.telaContinuar());
    expect(await AsyncStorage.getItem('@permissoes')).toBe('true');
    expect(await AsyncStorage.getItem('@permissoesPendentes')).toBe(pendentes);
    expect(navigation.replace).toHaveBeenCalledWith('CondominiosLista', { tokens: '["a"]' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back when opened from the home or the settings screen', async () => {
    const fake = fakePermissions();
    const { result, navigation } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() });
    await act(async () => result.current.telaContinuar());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stays when the store fails', async () => {
    const fake = fakePermissions();
    const { result, navigation } = await mount({ permissions: fake.permissions, nativeModule: () => fakeModule() }, '[]');
    // Set after mounting, so the one rejection hits the first write of telaContinuar. The call
    // must also deal with the error itself, or the awaited act would throw and fail the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current.telaContinuar());
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
