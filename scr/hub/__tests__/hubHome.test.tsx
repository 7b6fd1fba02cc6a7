/*
 * Covers the hub's landing screen and its empty-state component. Loading takes 600 ms and a pull
 * to refresh 800 ms, and each test stops just short of the limit and then steps over it. The badge
 * counts live in the store, so the tests overwrite them by dispatch to prove that a later value
 * comes from the load and not from the starting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HubEmptyState } from '../components/HubEmptyState';
import { advance, renderHub } from '../testSupport';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Doubles as the expected card order and as the suffixes of the card and badge testIDs.
 */
const KEYS = ['marketplace', 'prestadores', 'achados', 'eventos', 'caronas'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hub home', () => {
  it('shows its spinner for 600 ms, then the five cards in order with bubbles 3, 2, 1, 4, 2 and the sample previews', () => {
    const { store } = renderHub();
    act(() => {
      // Zeroing the counts first means the bubbles checked after the wait must have been set by
      // the load.
      store.dispatch({ type: 'HUB_SET_BADGES', payload: { marketplace: 0, prestadores: 0, achados: 0, eventos: 0, caronas: 0, total: 0 } });
    });
    // One millisecond short, so the spinner has to be there still; the next single step ends it.
    advance(599);
    expect(screen.getByTestId('hub-loading')).toBeTruthy();
    expect(screen.queryByTestId('hub-card-marketplace')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('hub-loading')).toBeNull();
    // A testID is passed down through several component layers, so one card matches more than
    // once. Host nodes, whose type is a string, are skipped, and the Set removes the remaining
    // repeats while keeping first-seen order.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /^hub-card-[a-z]+$/.test(node.props.testID) && typeof node.type !== 'string');
    expect([...new Set(order.map((node) => node.props.testID))]).toEqual(KEYS.map((k) => `hub-card-${k}`));
    expect(KEYS.map((k) => screen.getByTestId(`hub-badge-${k}`).findByType(Text).props.children)).toEqual([3, 2, 1, 4, 2]);
    expect(screen.getByText('Achados & Perdidos')).toBeTruthy();
    expect(screen.getByText('Sofá retrátil de 3 lugares')).toBeTruthy();
    expect(screen.getByText('Festa Junina do Condomínio')).toBeTruthy();
  });

  it('a pull shows the refresh spinner for 800 ms and keeps the bubbles; a zero count shows no bubble', () => {
    const { store } = renderHub();
    advance(600);
    const home = screen.getByTestId('hub-home');
    // The refresh handler is called straight from the props, which replaces the pull gesture.
    act(() => home.props.refreshControl.props.onRefresh());
    act(() => {
      // A zero count arriving during the refresh hides the marketplace bubble; the end of the
      // refresh sets the counts again and brings it back.
      store.dispatch({ type: 'HUB_SET_BADGES', payload: { marketplace: 0, prestadores: 2, achados: 1, eventos: 4, caronas: 2, total: 9 } });
    });
    expect(screen.queryByTestId('hub-badge-marketplace')).toBeNull();
    advance(799);
    expect(screen.getByTestId('hub-home').props.refreshControl.props.refreshing).toBe(true);
    advance(1);
    expect(screen.getByTestId('hub-home').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('hub-badge-marketplace')).toBeTruthy();
  });

  it('leaving before the wait ends still sets the badges', () => {
    const { store, unmount } = renderHub();
    act(() => {
      store.dispatch({ type: 'HUB_SET_BADGES', payload: { marketplace: 0, prestadores: 0, achados: 0, eventos: 0, caronas: 0, total: 0 } });
    });
    // The pending timer is not cancelled by unmounting, so the counts still reach the store: 3 + 2
    // + 1 + 4 + 2 = 12.
    unmount();
    advance(600);
    expect(store.getState().hubComunidade.badges).toEqual({ marketplace: 3, prestadores: 2, achados: 1, eventos: 4, caronas: 2, total: 12 });
  });
});

describe('HubEmptyState', () => {
  // The button needs both a label and a handler; either one alone renders nothing to press. The
  // first column only feeds the test name.
  it.each([
    ['label and action', 'Criar', jest.fn(), true],
    ['a label only', 'Criar', undefined, false],
    ['an action only', undefined, jest.fn(), false],
  ])('with %s', (_case, ctaLabel, onPressCta, shown) => {
    render(<HubEmptyState message="Nada" ctaLabel={ctaLabel} onPressCta={onPressCta} />);
    expect(!!screen.queryByTestId('hub-empty-cta')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('hub-empty-cta'));
      expect(onPressCta).toHaveBeenCalled();
    }
  });
});
