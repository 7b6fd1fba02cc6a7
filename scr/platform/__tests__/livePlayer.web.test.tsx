/*
 * Checks how the browser player sorts an address into a way of playing it, and how it reports back
 * through the player events. An address with no browser form, shown as null, must end in `onError`
 * so that the caller is not left waiting.
 */
import { act, render } from '@testing-library/react-native';

import { LiveVideo, browserSource } from '../livePlayer.web';

const base = { options: [], hwDecoderEnabled: true, hwDecoderForced: false };

describe('browser live video', () => {
  it.each([
    ['rtsp://u:p@10.0.0.1:554/live', null],
    ['http://127.0.0.1:4150/stream.mjpg', 'mjpeg'],
    ['https://cam.test/video/mjpeg?x=1', 'mjpeg'],
    ['http://cam.test/live.m3u8', 'video'],
  ])('%s plays as %s', (uri, kind) => {
    expect(browserSource(uri)).toBe(kind);
  });

  it('raises the error event for an address a browser cannot play', () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    const view = render(<LiveVideo {...base} uri="rtsp://u:p@10.0.0.1:554/live" onError={onError} />);
    // Pending timers run before the check, so an error raised from a timer counts; `act` lets
    // React finish any update it causes.
    act(() => jest.runOnlyPendingTimers());
    expect(onError).toHaveBeenCalledTimes(1);
    view.unmount();
    jest.useRealTimers();
  });

  it('maps the video element events onto the player events', () => {
    const events = { onPlaying: jest.fn(), onBuffering: jest.fn(), onError: jest.fn() };
    const view = render(<LiveVideo {...base} uri="http://cam.test/live.mp4" {...events} />);
    // The element's handlers are called through its props, as no real media plays here to fire
    // them.
    const element = view.UNSAFE_root.findByType('video' as never);
    act(() => {
      element.props.onPlaying();
      element.props.onWaiting();
      element.props.onError();
    });
    expect([events.onPlaying, events.onBuffering, events.onError].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
