import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { systemAlert } from '@/platform/systemAlert';
import { configureStore } from '@/test-support/store';
import { condominioToggle } from '@/shell/store/slices/dados';

import { linking } from '@/shell/navigation/linking';
import { Navigator } from '@/shell/navigation/Navigator';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { NO_BACK_GESTURE, ROUTE_NAMES, SAC_ROUTES, routeOptions } from '@/shell/navigation/routes';

import { joinScreens } from '../features';

// Jest lifts this call above the imports, so modules that import `systemAlert` get the fake. It is
// one shared `jest.fn`, so its calls add up until something clears them.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

/**
 * The route name goes into the testID, which is how a test tells which screen is mounted.
 */
const make = (name: string) => {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  return Screen;
};
/**
 * The flag is read at each draw, so a test can make this screen fail and later let it draw without
 * registering another component.
 */
const Broken = () => {
  if ((globalThis as { breakPessoas?: boolean }).breakPessoas) throw new Error('drawing failed');
  return <Text testID="screen-Pessoas">Pessoas</Text>;
};
/**
 * Only the routes these tests open get a screen. `Token` is left out, although the route table
 * holds it, and a test below relies on that.
 */
const { routes, BottomBar } = joinScreens([
  {
    name: 'stand-ins',
    screens: {
      ...Object.fromEntries(['Init', 'Home', 'Condominio', 'Acesso', 'Cameras', 'SAC'].map((n) => [n, make(n)])),
      Pessoas: Broken,
    },
    bottomBar: () => <Text testID="bottom-bar">bar</Text>,
  },
]);

// The container waits for the link that opened the app before it draws its first route.
async function renderApp() {
  // A new store per call keeps the bar state and the condominium of one test out of the next.
  const store = configureStore();
  render(
    <Provider store={store}>
      <Navigator routes={routes} BottomBar={BottomBar} />
    </Provider>,
  );
  // Polls until the first route is there. A `navigate` sent earlier would be dropped.
  await screen.findByTestId('screen-Init');
  return store;
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('route table', () => {
  it('holds 128 unique names, Init first', () => {
    expect(ROUTE_NAMES).toHaveLength(128);
    // A set drops duplicates, so a repeated name would make its size smaller than 128.
    expect(new Set(ROUTE_NAMES).size).toBe(128);
    expect(ROUTE_NAMES[0]).toBe('Init');
    for (const name of [...NO_BACK_GESTURE, ...SAC_ROUTES, 'Token', 'diredarozuz', 'settings', 'HubCaronaDetalhe']) {
      expect(ROUTE_NAMES).toContain(name);
    }
  });

  it('turns the back gesture off on exactly the 12 call, vote, QR, medical and removal routes', () => {
    // `gestureEnabled` must be false for a route to count here. The length and the sorted
    // comparison together pin both the number and the names.
    const off = ROUTE_NAMES.filter((name) => !routeOptions(name).gestureEnabled);
    expect(off).toHaveLength(12);
    // `sort` works in place, so copies are sorted to leave the shared list as it is.
    expect([...off].sort()).toEqual([...NO_BACK_GESTURE].sort());
    expect(routeOptions('Home').gestureEnabled).toBe(true);
  });
});

describe('deep links', () => {
  it.each(['/123456', '/007', '/abc-DEF'])('%s opens Token alone with the segment as text', (path) => {
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes).toHaveLength(1);
    // The text matters for `/007`: read as a number it would become 7 and lose its zeros.
    expect(state?.routes[0]).toMatchObject({ name: 'Token', params: { token: path.slice(1) } });
    expect(typeof (state?.routes[0].params as { token: unknown }).token).toBe('string');
  });

  it.each(['/', '/a/b'])('%s opens no route of its own', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });

  it('shows only Token in the address; other routes keep "/"', () => {
    const getPath = linking.getPathFromState!;
    expect(getPath({ index: 0, routes: [{ name: 'Token', params: { token: '42' } }] }, linking.config)).toBe('/42');
    expect(getPath({ index: 1, routes: [{ name: 'Init' }, { name: 'Home' }] }, linking.config)).toBe('/');
    // opened by a button: no token, so a reload goes through the start-up gate, not to "/undefined"
    expect(getPath({ index: 1, routes: [{ name: 'TokenEmail' }, { name: 'Token' }] }, linking.config)).toBe('/');
  });
});

describe('navigate and the bottom bar observer', () => {
  it('does nothing before the container is drawn, and queues nothing', async () => {
    // Nothing is drawn yet in this test, so the reference has no container behind it. If the call
    // were queued, the app would end on Home instead of Init.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Home')).not.toThrow();
    await renderApp();
    expect(current()).toBe('Init');
    expect(screen.getByTestId('screen-Init')).toBeTruthy();
  });

  it('shows the bar only on Home and Condominio, with the matching entry active', async () => {
    const store = await renderApp();
    // A function, because `getState` returns a snapshot and the slice must be read again after
    // each move.
    const bar = () => store.getState().navigator;

    // `act` lets the navigation, the observer and the redraw finish before the checks.
    act(() => navigate('Home'));
    expect(current()).toBe('Home');
    expect(bar().showButton).toBe(true);
    expect(bar().buttonActive).toMatchObject({ id: 1, navigate: 'Home' });
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();

    act(() => navigate('Acesso'));
    expect(bar().showButton).toBe(false);
    // The entry follows the route even where the bar is hidden: here `showButton` is false while
    // entry 5 is active.
    expect(bar().buttonActive).toMatchObject({ id: 5, showAccess: true });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();

    act(() => navigate('Condominio'));
    expect(bar().showButton).toBe(true);
    expect(bar().buttonActive).toMatchObject({ id: 2 });
  });

  it('a route without a bar entry keeps the active entry', async () => {
    const store = await renderApp();
    // Cameras sets entry 4. SAC has no entry, so 4 must still be there afterwards.
    act(() => navigate('Cameras'));
    act(() => navigate('SAC'));
    expect(current()).toBe('SAC');
    expect(store.getState().navigator.buttonActive).toMatchObject({ id: 4 });
    expect(store.getState().navigator.showButton).toBe(false);
  });

  it('a name the table does not hold changes nothing', async () => {
    // Keeps the expected console errors about unhandled navigation out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    act(() => navigate('Home'));
    // @ts-expect-error a name outside the table does not compile; at run time it is ignored
    act(() => navigate('ErroNaoAutorizado'));
    // `Token` is a valid name for the compiler, but no screen was registered for it here, so this
    // move is ignored at run time too.
    act(() => navigate('Token'));
    expect(current()).toBe('Home');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Init', 'Home']);
    error.mockRestore();
  });
});

describe('support-ticket guard', () => {
  beforeEach(() => jest.mocked(systemAlert).mockClear());

  it('a condominium that blocks "sac" gets one alert, leaves the route and never sees the screen', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(condominioToggle({ isn_condominio: 1, dsc_perm_app_morador: JSON.stringify({ sac: true }) }));
    });
    // Home goes under SAC first, so that the guard has a route to go back to.
    act(() => navigate('Home'));
    act(() => navigate('SAC'));
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith('SAC indisponível', 'Este recurso não está disponível para o seu condomínio.');
    expect(current()).toBe('Home');
    expect(screen.queryByTestId('screen-SAC')).toBeNull();
  });

  it('with nothing to go back to it opens Home', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(condominioToggle({ dsc_perm_app_morador: '{"sac":1}' }));
    });
    // Makes SAC the only route in the stack, so going back is impossible. The blocking value is 1
    // here and `true` above; both block.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SAC' }] }));
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
  });

  it('an allowed condominium sees the screen with its parameters', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(condominioToggle({ dsc_perm_app_morador: '{"sac":false}' }));
    });
    act(() => navigate('SAC', { condominio: { x: 1 } }));
    expect(screen.getByTestId('screen-SAC')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ condominio: { x: 1 } });
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('error boundary around the navigator', () => {
  it('a screen that fails to draw replaces every screen and the bar; the retry lands on Init', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await renderApp();
    act(() => navigate('Home'));
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    // Set before the move, because the screen throws on its first draw.
    (globalThis as { breakPessoas?: boolean }).breakPessoas = true;
    act(() => navigate('Pessoas'));
    expect(screen.getByText('Oops! Algo deu errado.')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error caught in ErrorBoundary:', expect.any(Error), expect.any(String));

    (globalThis as { breakPessoas?: boolean }).breakPessoas = false;
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(await screen.findByTestId('screen-Init')).toBeTruthy();
    expect(current()).toBe('Init');
    // The store sits outside the navigator and survives the retry, so the bar flag has to agree
    // with the new route.
    expect(store.getState().navigator.showButton).toBe(false);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    error.mockRestore();
  });
});
