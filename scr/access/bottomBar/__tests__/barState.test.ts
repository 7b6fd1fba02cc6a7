/*
 * Checks how the focused route decides the bar's active entry, through the observer that receives
 * navigation states and through the `closeIntent` action. Both work on a fresh store, and both
 * read the focused route from a mocked navigation reference backed by the shared `focused` object.
 * A test sets that object, directly or through `stateOn`, before it runs the observer or
 * dispatches the action.
 */
import type { NavigationState } from '@react-navigation/native';

import { configureStore } from '@/test-support/store';
import { createObserverNavigate } from '@/shell/navigation/observer';
import { setButtonActive } from '@/shell/store/slices/navigator';

import { closeIntent } from '../closeIntent';

/**
 * The mock reads this object at call time, so changing `route` between two steps changes what the
 * code under test sees. An undefined route also makes the container report that it is not ready.
 */
const focused: { route?: { key: string; name: string } } = {};

jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => focused.route !== undefined, getCurrentRoute: () => focused.route },
  navigate: jest.fn(),
}));

/** A root state whose focused route has this name, behind an `Init` route. */
function stateOn(name: string): NavigationState {
  // Building a state also moves the focus, and both use the same key. A test that wants them to
  // disagree must overwrite `focused.route` after this call.
  focused.route = { key: `${name}-key`, name };
  return {
    key: 'root',
    index: 1,
    routeNames: ['Init', name],
    routes: [
      { key: 'Init-key', name: 'Init' },
      { key: `${name}-key`, name },
    ],
    type: 'stack',
    stale: false,
  } as NavigationState;
}

beforeEach(() => {
  focused.route = undefined;
});

describe('route observer', () => {
  // The entry is found whatever the letter case, but the bar shows only for the exact names "Home"
  // and "Condominio". Thus "home" activates entry 1 and still hides the bar.
  it.each([
    ['Home', 1, true],
    ['Condominio', 2, true],
    ['home', 1, false],
    ['CONDOMINIO', 2, false],
    ['Cameras', 4, false],
    ['acesso', 5, false],
  ])('on %s the entry %i is active and the bar shows: %s', (name, id, shown) => {
    const store = configureStore();
    createObserverNavigate(store.dispatch)(stateOn(name));
    expect(store.getState().navigator.buttonActive).toMatchObject({ id });
    expect(store.getState().navigator.showButton).toBe(shown);
  });

  it('a route without an entry hides the bar and keeps the active entry', () => {
    const store = configureStore();
    const observe = createObserverNavigate(store.dispatch);
    observe(stateOn('Home'));
    observe(stateOn('Acesso'));
    // "SAC" has no entry, so entry 5 from the previous route survives while the bar is hidden.
    observe(stateOn('SAC'));
    expect(store.getState().navigator.buttonActive).toMatchObject({ id: 5, showAccess: true, showView: true });
    expect(store.getState().navigator.showButton).toBe(false);
  });

  it('takes the focused route by its key, whatever the index says', () => {
    const store = configureStore();
    const state = stateOn('Condominio');
    // The state's index 1 points at "Condominio" while the focused key belongs to "Init". The
    // empty active entry shows that the key won, since "Condominio" would have given entry 2.
    focused.route = { key: 'Init-key', name: 'Init' };
    createObserverNavigate(store.dispatch)(state);
    expect(store.getState().navigator.buttonActive).toEqual({});
    expect(store.getState().navigator.showButton).toBe(false);
  });
});

describe('closeIntent', () => {
  it.each([
    ['Condominio', 2],
    ['Home', 1],
    ['Acesso', 5],
    ['ACESSO', 5],
    ['aCeSsO', 5],
    ['cameras', 4],
  ])('with %s focused makes the entry %i active', (name, id) => {
    const store = configureStore();
    store.dispatch(setButtonActive({ id: 4, showView: true, showCams: true }));
    focused.route = { key: 'k', name };
    store.dispatch(closeIntent());
    expect(store.getState().navigator.buttonActive).toMatchObject({ id });
  });

  it('a route without an entry, or a container not ready, leaves the active entry', () => {
    const store = configureStore();
    const open = { id: 5, index: 3, showView: true, showAccess: true };
    store.dispatch(setButtonActive(open));
    focused.route = { key: 'k', name: 'Pessoas' };
    store.dispatch(closeIntent());
    // The second case runs on the same store: with no route the container is not ready, and the
    // open entry must still be intact after both dispatches.
    focused.route = undefined;
    store.dispatch(closeIntent());
    expect(store.getState().navigator.buttonActive).toEqual(open);
  });
});
