/*
 * Drives the slide hook on fake timers, with vibration mocked, so the wait until it re-arms passes
 * at once and can be cut to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { vibration } from '@/platform/vibration';

import { SLIDE_RESET_MS, useSlide } from '../useSlide';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn(), cancel: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibration.vibrate).mockReset();
  jest.mocked(vibration.cancel).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('locker slide', () => {
  it('a swipe sends at once, checks and vibrates 100 ms; swipes until the re-arm at 5000 ms send nothing', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useSlide(send));
    act(() => result.current.complete());
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.verified).toBe(true);
    expect(vibration.vibrate).toHaveBeenCalledWith(100);

    // Stops at 4999 ms, where a swipe must still be ignored; the 1 ms step further down reaches
    // 5000 and re-arms the slide.
    act(() => jest.advanceTimersByTime(SLIDE_RESET_MS - 1));
    act(() => result.current.complete());
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.verified).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.verified).toBe(false);
    expect(vibration.cancel).toHaveBeenCalled();
    act(() => result.current.complete());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('leaving within 5000 ms stops the re-arm timer', () => {
    const { result, unmount } = renderHook(() => useSlide(jest.fn()));
    act(() => result.current.complete());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The cancel call sits inside the timer's callback, so clearing the timer on unmount means it
    // does not run.
    expect(vibration.cancel).not.toHaveBeenCalled();
  });
});
