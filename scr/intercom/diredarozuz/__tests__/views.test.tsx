/*
 * Checks what the plus call's screen draws and when it acts, with no server involved. Fake timers
 * drive the delayed closing and the call counter, so both can be tested to the millisecond. Audio
 * and app closing are mocks whose calls are counted, and the store is used directly to enable
 * answering or force a view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setEnableCall, setType, typeScreen } from '@/intercom/slices/diredarozuz';
import { renderScreen } from '@/test-support/renderScreen';

import DiredarOzuz from '..';

jest.mock('@/platform/callAudio', () => ({
  callAudio: { start: jest.fn(), stop: jest.fn(), keepScreenOn: jest.fn(), setForceSpeakerphoneOn: jest.fn(async () => undefined), startRingtone: jest.fn() },
}));
jest.mock('@/shell/navigation/closeApp', () => ({ closeApp: jest.fn() }));

/**
 * `requireMock` returns the same objects the screen imports, so calls made by the screen are
 * counted here.
 */
const { callAudio } = jest.requireMock('@/platform/callAudio') as { callAudio: Record<string, jest.Mock> };
const { closeApp } = jest.requireMock('@/shell/navigation/closeApp') as { closeApp: jest.Mock };

beforeEach(() => {
  // Must come before the render, or the screen's timers would be real ones that
  // `advanceTimersByTime` cannot move.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the plus call screen', () => {
  it('starts on the incoming view with only Recusar and call audio; each Recusar closes the app 1000 ms after its press', () => {
    const { unmount } = renderScreen('diredarozuz', DiredarOzuz);
    expect(screen.getByText('Recebendo ligação de')).toBeTruthy();
    expect(screen.getByText('Portaria...')).toBeTruthy();
    // Answering has not been enabled in the store yet, so the button is not drawn at all.
    expect(screen.queryByText('Atender')).toBeNull();
    expect(callAudio.start).toHaveBeenCalledTimes(1);
    expect(callAudio.keepScreenOn).toHaveBeenCalledWith(true);
    expect(callAudio.setForceSpeakerphoneOn).toHaveBeenCalledWith(1);
    expect(callAudio.startRingtone).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    // Now at 999 ms. The presses came at 0 and 500 ms, so the closings fall at 1000 and 1500 ms: a
    // second press neither cancels nor delays the first.
    act(() => jest.advanceTimersByTime(499));
    expect(closeApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeApp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(closeApp).toHaveBeenCalledTimes(2);

    // Audio ends with the unmount and not with the closing of the app.
    expect(callAudio.stop).not.toHaveBeenCalled();
    unmount();
    expect(callAudio.stop).toHaveBeenCalledTimes(1);
  });

  it('a view name of neither kind draws nothing', () => {
    const { store } = renderScreen('diredarozuz', DiredarOzuz);
    // The cast gets a value past the type that is neither of the two views.
    act(() => void store.dispatch(setType('OUTRA' as never)));
    expect(screen.queryByText('Recebendo ligação de')).toBeNull();
    expect(screen.queryByText('Em ligação')).toBeNull();
  });

  it('Atender opens the room, whose counter starts at 00:00 at every mount; Alerta pânico opens the alarm without parameters', () => {
    const { store, unmount } = renderScreen('diredarozuz', DiredarOzuz, { others: ['Panico'] });
    act(() => void store.dispatch(setEnableCall(true)));
    fireEvent.press(screen.getByRole('button', { name: 'Atender' }));
    expect(store.getState().diredarozuz.type).toBe(typeScreen.WEBRTC_ROOM);
    const counter = () => screen.getByTestId('contador').props.children;
    expect(screen.getByText('Em ligação')).toBeTruthy();
    expect(counter()).toBe('00:00');
    act(() => jest.advanceTimersByTime(59_000));
    expect(counter()).toBe('00:59');
    act(() => jest.advanceTimersByTime(6_000));
    expect(counter()).toBe('01:05');
    // Brings the total to 6000 s: 100 minutes, shown with three digits since there is no hours
    // part.
    act(() => jest.advanceTimersByTime(6_000_000 - 65_000));
    expect(counter()).toBe('100:00');

    fireEvent.press(screen.getByRole('button', { name: 'Alerta pânico' }));
    // The stub route prints "null" when it was opened without parameters.
    expect(screen.getByTestId('route-Panico').props.children).toBe('null');
    unmount();

    // the room of the last call is not where the next one opens
    renderScreen('diredarozuz', DiredarOzuz, { state: { diredarozuz: { ...store.getState().diredarozuz } } });
    // Holds even though the new store starts from the slice the ended call left behind.
    expect(screen.getByText('Recebendo ligação de')).toBeTruthy();
  });
});
