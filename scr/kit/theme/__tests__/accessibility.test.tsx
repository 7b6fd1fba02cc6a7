/*
 * Drives the accessibility provider through a small probe component that prints the current key
 * and factor and offers one known and one unknown choice. Stored text is put in place before
 * rendering, or the storage calls are replaced by spies, so that reads and writes can fail or be
 * held back. The cases cover what the provider accepts from storage, what a press changes and
 * stores, and which of the two wins when both happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storage } from '@/platform/storage';

import { AccessibilityProvider, SCALE_OPTIONS, useAccessibility } from '../accessibility';

/**
 * `x3` is no key of `SCALE_OPTIONS`; its button sends a key the provider has to refuse.
 */
function Probe() {
  const { menuScale, scaleKey, setScaleKey } = useAccessibility();
  return (
    <>
      <Text testID="scale">{`${scaleKey} ${menuScale}`}</Text>
      <Pressable testID="x2" onPress={() => setScaleKey('x2')} />
      <Pressable testID="x3" onPress={() => setScaleKey('x3')} />
    </>
  );
}

/**
 * With null nothing is written, so a test that has already replaced `setItem` sees only the
 * provider's own calls.
 */
async function renderWithStored(stored: string | null) {
  if (stored !== null) await storage.setItem('@MenuScale', stored);
  render(
    <AccessibilityProvider>
      <Probe />
    </AccessibilityProvider>,
  );
  // let the stored read settle
  await act(async () => {});
}

// The key is removed because a choice stored by one test would be read by the next.
beforeEach(async () => {
  await storage.removeItem('@MenuScale');
  jest.restoreAllMocks();
});

describe('menu scale', () => {
  it('offers x1 and x2 in this order', () => {
    expect(Object.entries(SCALE_OPTIONS)).toEqual([
      ['x1', 1],
      ['x2', 1.3],
    ]);
  });

  it('takes a stored known key', async () => {
    await renderWithStored('x2');
    expect(screen.getByTestId('scale')).toHaveTextContent('x2 1.3');
  });

  // `toString` exists on every plain object by inheritance, so it passes only if the check looks
  // at own keys; `X2` shows that case matters.
  it.each([['x3'], [''], ['X2'], ['toString']])('ignores the stored text %p', async (stored) => {
    await renderWithStored(stored);
    expect(screen.getByTestId('scale')).toHaveTextContent('x1 1');
  });

  it('stays at x1 when the read fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await renderWithStored(null);
    expect(screen.getByTestId('scale')).toHaveTextContent('x1 1');
  });

  it('changes the key at once and then stores it', async () => {
    // Holds the resolver of the pending write, so the test decides when storing ends.
    let release: () => void = () => {};
    const write = jest
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await renderWithStored(null);
    fireEvent.press(screen.getByTestId('x2'));
    // the write has not finished yet
    expect(screen.getByTestId('scale')).toHaveTextContent('x2 1.3');
    expect(write).toHaveBeenCalledWith('@MenuScale', 'x2');
    await act(async () => release());
  });

  it('ignores an unknown key', async () => {
    const write = jest.spyOn(storage, 'setItem');
    await renderWithStored(null);
    fireEvent.press(screen.getByTestId('x3'));
    expect(screen.getByTestId('scale')).toHaveTextContent('x1 1');
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps the new key and warns when the write fails', async () => {
    const failure = new Error('full');
    jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithStored(null);
    fireEvent.press(screen.getByTestId('x2'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Erro ao salvar escala de acessibilidade:', failure));
    expect(screen.getByTestId('scale')).toHaveTextContent('x2 1.3');
  });

  // The read is held open while x2 is pressed, then answers x1: a late reply must lose to the
  // choice.
  it('is not overwritten by a stored key that arrives after a choice', async () => {
    let answer: (value: string | null) => void = () => {};
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    fireEvent.press(screen.getByTestId('x2'));
    await act(async () => answer('x1'));
    expect(screen.getByTestId('scale')).toHaveTextContent('x2 1.3');
  });

  // Without a provider the context's default value answers, and its setter does nothing.
  it('falls back to x1 and a no-op outside the provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('x2'));
    expect(screen.getByTestId('scale')).toHaveTextContent('x1 1');
  });
});
