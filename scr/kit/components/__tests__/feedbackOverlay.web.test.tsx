/*
 * Checks when the browser overlay loads its card and what stands in its place until then. The card
 * module is replaced by a small fake that reports being loaded and each drawing, and fake timers
 * control the delay. The tests share one loaded module, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CARD_PREFETCH_MS, FeedbackOverlay } from '../FeedbackOverlay.web';

/**
 * The `mock` prefix is what lets Jest's lifted factory refer to these names.
 */
const mockFetched = jest.fn();
const mockDrawn = jest.fn();
jest.mock('../FeedbackCard', () => {
  // Runs once, when the card is first imported; a static import would run it before the constants
  // above exist.
  mockFetched();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeedbackOverlay: ({ visible, message }: { visible: boolean; message?: string }) => {
      mockDrawn(visible);
      return visible ? <Text>{message}</Text> : null;
    },
  };
});

describe('browser feedback overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // first: the card's module is fetched once for the whole file
  it('an overlay shown at once fetches its card at once, with a spinner until it is in', async () => {
    render(<FeedbackOverlay visible type="error" message="Sem conexão" />);
    expect(screen.getByTestId('feedback-overlay-arriving')).toBeTruthy();
    // Advancing by zero still lets the pending import settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockFetched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.queryByTestId('feedback-overlay-arriving')).toBeNull();
  });

  it('a hidden overlay leaves its card out until its screen has drawn a while, and shows it when asked', async () => {
    const view = render(<FeedbackOverlay visible={false} type="error" message="Falhou" />);
    await act(() => jest.advanceTimersByTimeAsync(CARD_PREFETCH_MS - 1));
    // The module is already loaded by now, so a drawing with false is the sign that the card was
    // mounted.
    expect(mockDrawn).not.toHaveBeenCalledWith(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockDrawn).toHaveBeenLastCalledWith(false);
    view.rerender(<FeedbackOverlay visible type="error" message="Falhou" />);
    expect(screen.getByText('Falhou')).toBeTruthy();
  });

  it('a hidden overlay asked to show before then shows at once', async () => {
    const view = render(<FeedbackOverlay visible={false} type="error" message="Tarde" />);
    view.rerender(<FeedbackOverlay visible type="error" message="Tarde" />);
    // No waiting time passes, so being shown overrides the prefetch delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Tarde')).toBeTruthy();
  });
});
