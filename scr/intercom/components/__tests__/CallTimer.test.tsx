/*
 * Drives the timer through its ref under fake time and reads the text it shows. Time moves only
 * when a test advances it, so an hour-long call can be checked without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CallTimer, type CallTimerHandle } from '../CallTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<CallTimerHandle>();
  const view = render(<CallTimer ref={ref} />);
  const text = () => screen.getByTestId('call-timer').props.children as string;
  return { ref, view, text };
}

describe('CallTimer', () => {
  it('reads 00:59, 01:00, 59:59, 60:00 and 100:00 as the call goes on', () => {
    const { ref, text } = mount();
    expect(text()).toBe('00:00');
    act(() => ref.current?.start());
    const at = (seconds: number, shown: string) => {
      // Takes an absolute call time and advances only the remainder: going from 59 to 60 seconds
      // moves the clock by 1000 ms. `start` is declared below, but before the first call of this
      // helper.
      act(() => jest.advanceTimersByTime(seconds * 1000 - (jest.now() - start)));
      expect(text()).toBe(shown);
    };
    const start = jest.now();
    at(59, '00:59');
    at(60, '01:00');
    at(3599, '59:59');
    at(3600, '60:00');
    at(6000, '100:00');
  });

  it('a start while running does nothing; restart shows 00:00 and stops; unmounting stops the tick', () => {
    const { ref, view, text } = mount();
    act(() => ref.current?.start());
    act(() => jest.advanceTimersByTime(5000));
    // Had this second start reset the count, the text two seconds later would be 00:02 instead of
    // 00:07.
    act(() => ref.current?.start());
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toBe('00:07');
    act(() => ref.current?.restart());
    expect(text()).toBe('00:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(text()).toBe('00:00');
    act(() => ref.current?.start());
    // One pending timer proves that the start after a restart left no second interval behind.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
