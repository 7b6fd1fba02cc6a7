/*
 * Drives the live player through its states by calling the event handlers it gave to a stubbed
 * video view and by moving fake time. The stub keeps the latest properties and counts its mounts,
 * and `status` reads the state from the overlay on screen. The tests cover a missing address, the
 * moves between connecting, playing and offline, and the properties handed to the video view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LiveVideoProps } from '@/platform/livePlayer.types';

import { ZintraPlayer } from '../ZintraPlayer';

/**
 * Shared between the stub and the tests, and reset before each test so that counts don't carry
 * over.
 */
const video: { props: LiveVideoProps | null; mounts: number } = { props: null, mounts: 0 };

jest.mock('@/platform/livePlayer', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, which are not
  // yet available when it runs.
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    LiveVideo: (props: LiveVideoProps) => {
      video.props = props;
      // The empty dependency list makes this run once per mount and not at each render, so a
      // higher count means that the video view was replaced.
      useEffect(() => {
        video.mounts += 1;
      }, []);
      return <View testID="live-video" />;
    },
  };
});

// the icon font loads later and redraws outside act
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockIcon({ name }: { name: string }) {
    return <MockText>{`icon:${name}`}</MockText>;
  };
});

const URI = 'rtsp://u:p@10.0.0.9:554/live';
/**
 * Calls the handler from the latest render; inside `act`, the state change it causes is on screen
 * before the next line.
 */
const fire = (event: 'onPlaying' | 'onBuffering' | 'onError') => act(() => video.props?.[event]?.());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `playing` is the fallback when neither overlay is found, so it would also be the answer for a
 * player without an address.
 */
const status = () =>
  screen.queryByTestId('zintra-connecting') ? 'connecting' : screen.queryByTestId('zintra-offline') ? 'offline' : 'playing';

beforeEach(() => {
  jest.useFakeTimers();
  video.props = null;
  video.mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('without an address', () => {
  it('shows the invalid configuration look, no video view and no retry', () => {
    render(<ZintraPlayer cameraKey="1-" uri={null} />);
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
    expect(screen.getByText('Configuração RTSP inválida ou ausente.')).toBeTruthy();
    expect(screen.queryByTestId('live-video')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('shows only the icon in the compact look', () => {
    render(<ZintraPlayer cameraKey="1-" compact />);
    expect(screen.getByTestId('zintra-no-uri')).toBeTruthy();
    expect(screen.queryByText('Câmera indisponível')).toBeNull();
  });
});

describe('states', () => {
  it('stays connecting one second after playing, even through a buffering event, then draws the children', () => {
    render(
      <ZintraPlayer cameraKey="k" uri={URI}>
        <Text>badge</Text>
      </ZintraPlayer>,
    );
    expect(screen.getByText('Conectando à câmera...')).toBeTruthy();
    // Playing is shown 1000 ms after this event: 500 + 499 = 999 ms is still connecting, and one
    // more millisecond completes it. Had the buffering event at 500 ms restarted the wait, the
    // change would come only at 1500 ms.
    fire('onPlaying');
    wait(500);
    fire('onBuffering');
    wait(499);
    expect(status()).toBe('connecting');
    wait(1);
    expect(status()).toBe('playing');
    expect(screen.getByText('badge')).toBeTruthy();
    // Once playing, a buffering event no longer brings the connecting overlay back.
    fire('onBuffering');
    expect(status()).toBe('playing');
  });

  it('calls onPlaying at every playing event', () => {
    const onPlaying = jest.fn();
    render(<ZintraPlayer cameraKey="k" uri={URI} onPlaying={onPlaying} />);
    fire('onPlaying');
    fire('onPlaying');
    expect(onPlaying).toHaveBeenCalledTimes(2);
  });

  it('goes offline after the time-out; a later error keeps it offline; retry re-arms the full time-out with a new view', () => {
    render(<ZintraPlayer cameraKey="k" uri={URI} timeoutMs={5000} />);
    wait(4999);
    expect(status()).toBe('connecting');
    wait(1);
    expect(status()).toBe('offline');
    expect(screen.getByText('Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.')).toBeTruthy();
    // The video view is still mounted while offline and can send events; the error neither changes
    // the look nor replaces the view.
    fire('onError');
    expect(status()).toBe('offline');
    expect(video.mounts).toBe(1);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(status()).toBe('connecting');
    // The second mount shows that a retry builds a new video view and doesn't reuse the failed
    // one.
    expect(video.mounts).toBe(2);
    // The full 5000 ms count again from the press: 4999 is still connecting, 5000 is offline.
    wait(4999);
    expect(status()).toBe('connecting');
    wait(1);
    expect(status()).toBe('offline');
  });

  it('an error goes offline; buffering then returns to connecting without a new offline timer', () => {
    render(<ZintraPlayer cameraKey="k" uri={URI} />);
    wait(1000);
    fire('onError');
    expect(status()).toBe('offline');
    fire('onBuffering');
    expect(status()).toBe('connecting');
    // Three times the default 20000 ms. The error ended the first time-out and buffering starts no
    // other, so the look stays at connecting until the next event.
    wait(60000);
    expect(status()).toBe('connecting');
    fire('onPlaying');
    wait(1000);
    expect(status()).toBe('playing');
  });

  it('an error while playing goes offline', () => {
    render(<ZintraPlayer cameraKey="k" uri={URI} />);
    fire('onPlaying');
    wait(1000);
    fire('onError');
    expect(status()).toBe('offline');
  });

  it('a new cameraKey while offline connects again with a fresh time-out', () => {
    const view = render(<ZintraPlayer cameraKey="a" uri={URI} timeoutMs={3000} />);
    fire('onError');
    // Only the key changes; the address stays the same, so the key alone causes the new mount and
    // the fresh 3000 ms.
    view.rerender(<ZintraPlayer cameraKey="b" uri={URI} timeoutMs={3000} />);
    expect(status()).toBe('connecting');
    expect(video.mounts).toBe(2);
    wait(2999);
    expect(status()).toBe('connecting');
    wait(1);
    expect(status()).toBe('offline');
  });

  it('in the compact look the whole tile retries', () => {
    render(<ZintraPlayer cameraKey="k" uri={URI} compact />);
    expect(screen.getByText('Conectando...')).toBeTruthy();
    fire('onError');
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.getByText('Reconectar')).toBeTruthy();
    // The press goes to the overlay itself, not to the pill with the text.
    fireEvent.press(screen.getByTestId('zintra-offline'));
    expect(status()).toBe('connecting');
    expect(video.mounts).toBe(2);
  });

  it('ignores the events of a removed player', () => {
    const view = render(<ZintraPlayer cameraKey="k" uri={URI} />);
    // Taken before the unmount, to stand for events that arrive late from the video view.
    const { onPlaying, onError } = video.props!;
    view.unmount();
    onPlaying?.();
    onError?.();
    // Zero means both that the connecting time-out was cleared on unmount and that the late
    // playing event started no new timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('video view properties', () => {
  it('gives a copy of the options, hardware decoding on and not forced, with playerProps laid over', () => {
    const options = ['--no-audio', '--rtsp-tcp'];
    const { rerender } = render(<ZintraPlayer cameraKey="k" uri={URI} streamOptions={options} />);
    expect(video.props).toEqual(
      expect.objectContaining({ uri: URI, options, hwDecoderEnabled: true, hwDecoderForced: false }),
    );
    // Equal in content but not the same array, so the video view can't change the caller's list.
    expect(video.props?.options).not.toBe(options);
    rerender(<ZintraPlayer cameraKey="k" uri={URI} streamOptions={options} playerProps={{ hwDecoderForced: true, uri: 'x' }} />);
    expect(video.props).toEqual(expect.objectContaining({ hwDecoderForced: true, uri: 'x' }));
  });

  it('passes an empty option list when the options are not a list', () => {
    // The cast gets a plain string past the type check. Spreading it without the array test would
    // give ten options of one character each.
    render(<ZintraPlayer cameraKey="k" uri={URI} streamOptions={'--no-audio' as unknown as string[]} />);
    expect(video.props?.options).toEqual([]);
  });

  it('defaults to the five low-latency options', () => {
    render(<ZintraPlayer cameraKey="k" uri={URI} />);
    expect(video.props?.options).toEqual(['--no-audio', '--rtsp-tcp', '--no-stats', '--no-mediacodec-dr', '--no-omxil-dr']);
  });
});
