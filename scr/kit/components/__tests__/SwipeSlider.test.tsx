/*
 * Drives the slider through accessibility actions alone, with no gesture, and counts the calls to
 * `onVerified`. The parent holds `verified`, so the test plays the parent and re-renders with it
 * set after the first completion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeSlider } from '../SwipeSlider';

/**
 * Finds the button anew at each call, so it still works after the re-render.
 */
const activate = () => fireEvent(screen.getByRole('button', { name: 'Abrir Portão Social' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('swipe slider without a finger', () => {
  it("is a button named for what it opens; the screen reader's activation completes it once, as a swipe to the end does", () => {
    const onVerified = jest.fn();
    const view = render(<SwipeSlider verified={false} trackColor="#E7EBEE" text="Deslize para acionar" textColor="#5B6970" label="Abrir Portão Social" onVerified={onVerified} />);
    expect(screen.getByRole('button', { name: 'Abrir Portão Social' }).props.accessibilityHint).toBe('Deslize para acionar');
    // Any action other than `activate` must leave the slider alone, or a stray gesture would open
    // the gate.
    fireEvent(screen.getByRole('button', { name: 'Abrir Portão Social' }), 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    expect(onVerified).not.toHaveBeenCalled();
    activate();
    expect(onVerified).toHaveBeenCalledTimes(1);

    // completed: a second activation before the re-arm does nothing
    view.rerender(<SwipeSlider verified trackColor="#E7EBEE" text="Aguarde..." textColor="#5B6970" label="Abrir Portão Social" onVerified={onVerified} />);
    activate();
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
