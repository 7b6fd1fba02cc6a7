/*
 * Checks the bottom bar in two layers. The first group calls the plain functions that turn
 * permission text, slot numbers and entries into drawn state; the second renders the bar under a
 * real store provider, presses buttons by test id or dispatches to the navigator slice, and then
 * compares store and screen. Navigation and the panel contents are stubs, so a press is judged by
 * the `navigate` call, the active entry and which stub is on screen. The mocked `navigate` is
 * shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { brandColors, correctSize } from '@/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { condominioToggle } from '@/shell/store';
import { configureStore } from '@/test-support/store';
import { setButtonActive, setError, setNavigate, setSuccess } from '@/shell/store/slices/navigator';

import { ButtonNavigator } from '../ButtonNavigator';
import { drawnEntries, indicatorLeft, panelHeight } from '../ButtonNavigator/useViewModel';

jest.mock('@/shell/navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
// The stub prints the type of the `dispatch` it is given, so finding the text "function" later
// proves that the bar hands its dispatch down to the panel.
jest.mock('../Access', () => {
  const { Text } = jest.requireActual('react-native');
  return { Access: ({ dispatch }: { dispatch: unknown }) => <Text testID="access-panel">{typeof dispatch}</Text> };
});
jest.mock('../AtalhoCameras', () => {
  const { Text } = jest.requireActual('react-native');
  return { AtalhoCameras: () => <Text testID="cams-panel">cams</Text> };
});
jest.mock('../Access/AlertAccess', () => {
  const { Text } = jest.requireActual('react-native');
  return { AlertAccess: () => <Text testID="alert-access">alert</Text> };
});

/**
 * Home is made the active entry with `showView` false, so each rendered test starts with no panel
 * open. Leaving `permissions` out skips the dispatch altogether, which differs from storing an
 * empty text.
 */
function renderBar(permissions?: string) {
  const store = configureStore();
  if (permissions !== undefined) store.dispatch(condominioToggle({ dsc_perm_app_morador: permissions }));
  store.dispatch(setButtonActive({ id: 1, index: 0, navigate: 'Home', showView: false }));
  render(
    <Provider store={store}>
      <ButtonNavigator />
    </Provider>,
  );
  return store;
}


beforeEach(() => jest.mocked(navigate).mockClear());

describe('bar entries', () => {
  // A set flag switches a button off, so the booleans are the reverse of the JSON. The third
  // column is id 4 and the fourth id 5: with `acessoChave` 1 and `cameras` false, only the last
  // button is blocked. Text that cannot be parsed counts as no flags and blocks nothing.
  it.each([
    [undefined, [true, true, true, true]],
    ['', [true, true, true, true]],
    ['not json', [true, true, true, true]],
    ['{"cameras":true}', [true, true, false, true]],
    ['{"acessoChave":1,"cameras":false}', [true, true, true, false]],
  ])('permission text %p: may press %p', (text, allowed) => {
    const entries = drawnEntries(text);
    expect(entries.map((e) => e.id)).toEqual([1, 2, 4, 5]);
    expect(entries.map((e) => e.index)).toEqual([0, 1, 2, 3]);
    expect(entries.map((e) => e.permissao)).toEqual(allowed);
  });

  it('slots and panel heights in design points', () => {
    // The slot offset and the 57 margin are scaled separately and then added: slot 2 is
    // correctSize(160) + correctSize(57).
    expect([0, 1, 2, 3].map(indicatorLeft)).toEqual([0, 80, 160, 240].map((p) => correctSize(p) + correctSize(57)));
    expect(panelHeight({ showView: true, showCams: true })).toBe(correctSize(465));
    expect(panelHeight({ showView: true, showAccess: true })).toBe(correctSize(260));
    expect(panelHeight({ showView: false })).toBe(correctSize(200));
  });
});

describe('ButtonNavigator', () => {
  it('a home or condominium press navigates; a panel press opens its panel without navigating', () => {
    const store = renderBar();
    expect(screen.queryByTestId('bar-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('bar-button-4'));
    // The exact match also proves that `permissao`, which exists only on the drawn entry, is
    // stripped before the entry reaches the store.
    expect(store.getState().navigator.buttonActive).toEqual({
      id: 4, index: 2, icon: 'videocam', navigate: 'Cameras', showView: true, showCams: true, showAccess: false,
    });
    expect(screen.getByTestId('cams-panel')).toBeTruthy();
    // beside the open panel, a dialog, the screen reader reaches nothing; a finger still presses the bar
    const behind = { includeHiddenElements: true };
    expect(screen.getByTestId('bar-backdrop', behind)).toBeTruthy();
    // Entry 4 carries `navigate: 'Cameras'`, yet its `showView` keeps the press from navigating;
    // the route name alone is not enough.
    expect(navigate).not.toHaveBeenCalled();

    // The open panel hides the bar from accessibility queries, so pressing a second button needs
    // `includeHiddenElements`. The press swaps one panel for the other without closing first.
    fireEvent.press(screen.getByTestId('bar-button-5', behind));
    expect(screen.queryByTestId('cams-panel')).toBeNull();
    expect(screen.getByText('function')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar-button-2', behind));
    expect(navigate).toHaveBeenCalledWith('Condominio');
    expect(screen.queryByTestId('bar-panel')).toBeNull();
  });

  it('a switched-off panel button is drawn white and ignores presses', () => {
    const store = renderBar('{"cameras":true}');
    const icon = screen.getByTestId('bar-button-4');
    expect(JSON.stringify(icon.props.accessibilityState)).toContain('"disabled":true');
    fireEvent.press(icon);
    // The press handler returns before it dispatches when `permissao` is false, so the Home entry
    // set by `renderBar` is still active.
    expect(store.getState().navigator.buttonActive).toMatchObject({ id: 1 });
    expect(screen.UNSAFE_getAllByProps({ name: 'videocam' })[0].props.color).toBe('#FFF');
    expect(screen.UNSAFE_getAllByProps({ name: 'vpn-key' })[0].props.color).toBe(brandColors.hexPrim);
  });

  it('casts its shadow only while no panel is open', () => {
    renderBar();
    const shadowed = () => StyleSheet.flatten(screen.getByTestId('bar', { includeHiddenElements: true }).props.style).shadowOpacity;
    expect(shadowed()).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('bar-button-5'));
    expect(shadowed()).toBeUndefined();
  });

  it('success plays before error, each replacing the bar, and each clears its own flag', () => {
    const store = renderBar();
    // Error is raised first and success second, yet success is drawn: precedence comes from the
    // bar, not from the order of the dispatches.
    act(() => {
      store.dispatch(setError(true));
      store.dispatch(setSuccess(true));
    });
    expect(screen.getByTestId('bar-success')).toBeTruthy();
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.queryByTestId('bar-error')).toBeNull();
    // The animation does not play here, so its finish callback is called by hand. That clears only
    // the success flag, which lets the waiting error take its place.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(store.getState().navigator.success).toBe(false);
    expect(screen.getByTestId('bar-error')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(store.getState().navigator.error).toBe(false);
    expect(screen.getByTestId('bar')).toBeTruthy();
  });

  it('draws the modal route "sendAccess" while visible, and nothing for an unknown route', () => {
    const store = renderBar();
    act(() => {
      store.dispatch(setNavigate({ visible: true, route: 'sendAccess', description: 'Abrir?', data: { isn_btn: 1 } }));
    });
    expect(screen.getByTestId('alert-access')).toBeTruthy();
    // The store still says visible, so the dialog disappears purely because the route name is not
    // recognised.
    act(() => {
      store.dispatch(setNavigate({ visible: true, route: 'outra' }));
    });
    expect(screen.queryByTestId('alert-access')).toBeNull();
    act(() => {
      store.dispatch(setNavigate({}));
    });
    expect(screen.queryByTestId('alert-access')).toBeNull();
  });
});
