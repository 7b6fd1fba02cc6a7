/*
 * Renders both camera views with the real snapshot engine and fakes only its edges: the HTTP
 * client, the token store and the native video. Each test passes a `wrapper` that supplies these
 * services through `CameraEngineContext`. Fake timers drive the engine's waiting times, so a test
 * moves the clock forward to reach a retry or a failure limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LiveVideoProps } from '@/platform/livePlayer.types';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import type { CameraHttpClient } from '@/shell/api/cameraClient';
import type { EngineDeps } from '../../engine/snapshotEngine';
import { CameraEngineContext, memoryTokens } from '../../engine/useSnapshotEngine';
import { Camera } from '../Camera';
import { CameraImage } from '../CameraImage';

/**
 * Filled by the stub at each render, so a test can read the properties the player passed last.
 */
const video: { props: LiveVideoProps | null } = { props: null };
jest.mock('@/platform/livePlayer', () => ({
  LiveVideo: (props: LiveVideoProps) => {
    video.props = props;
    return null;
  },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * The picture answer is left to each test, while the login succeeds unless a test overrides
 * `postJson`. The client is returned as well, so that calls can be counted.
 */
function services(answer: () => Promise<{ status: number; base64: string }>) {
  const client: CameraHttpClient = {
    getImage: jest.fn(() => answer()),
    postJson: jest.fn(async () => ({ status: 200, body: { status: true, userToken: 'fresh' } })),
  };
  const tokens = memoryTokens();
  // Keyed by the server number as a string: `'4'` belongs to the camera below, whose
  // `isn_servidor` is the number 4.
  tokens.set('4', 'kept');
  const deps: EngineDeps = { client, tokens, sessionToken: async () => 'session', platformHost: 'http://p' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CameraEngineContext.Provider value={deps}>{children}</CameraEngineContext.Provider>
  );
  return { client, wrapper };
}

/**
 * Its server has a kept token, so loading starts without a login. A test that needs the login
 * changes the server number.
 */
const dguard: CameraRecord = {
  isn_camera: 1,
  dsc_dguard_dvr: '1',
  dsc_dguard: '2',
  dsc_dguard_stream: '0',
  servidorCamera: {
    isn_servidor: 4,
    num_ip_servidor_externo: '127.0.0.1',
    num_porta_servidor_externo: 4150,
    modeloCamera: { dsc_modelo: 'dguard', dsc_url: '/cam/!/@/#' },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  video.props = null;
});
afterEach(() => jest.useRealTimers());

describe('CameraImage', () => {
  it('ignores presses while loading, then shows the decoded picture and reports presses', async () => {
    // Keeps the request open until the test calls `release`, which leaves time to look at the
    // loading view.
    let release: (reply: { status: number; base64: string }) => void = () => {};
    const { client, wrapper } = services(() => new Promise((resolve) => (release = resolve)));
    const onPress = jest.fn();
    render(<CameraImage camera={dguard} token="prop-token" onPressCamera={onPress} />, { wrapper });
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    // Presses are ignored because the pressable tile is not there at all.
    expect(screen.queryByTestId('camera-thumbnail')).toBeNull();
    // The store also holds `kept` for this server, so this shows that the token given as a
    // property wins.
    expect((client.getImage as jest.Mock).mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer prop-token' });

    await act(async () => release({ status: 200, base64: 'QUJD' }));
    // The reply goes to the hidden decoder first. It becomes the visible picture only after
    // `loadEnd`, and the decoder is then removed.
    expect(screen.getByTestId('camera-preload').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.queryByTestId('camera-picture')).toBeNull();
    fireEvent(screen.getByTestId('camera-preload'), 'loadEnd');
    expect(screen.getByTestId('camera-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.queryByTestId('camera-preload')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-thumbnail'));
    expect(onPress).toHaveBeenCalledWith(dguard);
  });

  it('plays a Zintra camera compact, with the first eight options and forced decoding', () => {
    const { wrapper } = services(async () => ({ status: 200, base64: '' }));
    const zintra: CameraRecord = {
      isn_camera: 2,
      dsc_url_rtsp2: '/sub',
      num_porta_rtsp: 554,
      dsc_user_camera: 'u',
      dsc_password_camera: 'p',
      dsc_ip_camera: '10.0.0.2',
      servidorCamera: { modeloCamera: { dsc_modelo: 'zintra' } },
    };
    render(<CameraImage camera={zintra} />, { wrapper });
    expect(screen.getByText('Conectando...')).toBeTruthy();
    expect(video.props).toEqual(
      expect.objectContaining({ uri: 'rtsp://u:p@10.0.0.2:554/sub', hwDecoderEnabled: true, hwDecoderForced: true }),
    );
    // The player's own default list has five entries, so eight shows that the thumbnail's list was
    // used.
    expect(video.props?.options).toHaveLength(8);
  });
});

describe('Camera', () => {
  it('starts with the kept token of its server and shows the camera-off picture once failures pass the limit', async () => {
    const { client, wrapper } = services(async () => {
      throw new Error('network');
    });
    render(<Camera camera={dguard} />, { wrapper });
    expect((client.getImage as jest.Mock).mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer kept' });
    // Long enough for the repeated requests to pass the failure limit. Requests that fail on the
    // network don't lead to a login, hence no `postJson` call.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(client.postJson).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-off')).toBeTruthy();
  });

  it('gives up a login that fails twice with "Tentar novamente", tells the host, and logs in again on the retry', async () => {
    const { client, wrapper } = services(async () => ({ status: 200, base64: 'AAAA' }));
    (client.postJson as jest.Mock).mockRejectedValue(new Error('network'));
    const onFailed = jest.fn();
    // Server 5 has no kept token, so the engine must log in before it can load. The picture
    // request would succeed, which leaves the login as the only cause of failure.
    render(<Camera camera={{ ...dguard, servidorCamera: { ...dguard.servidorCamera!, isn_servidor: 5 } }} onFailed={onFailed} />, { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // After the second failed login no third one follows within the 5000 ms; the engine waits for
    // the retry.
    expect(client.postJson).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(onFailed).toHaveBeenLastCalledWith(true);

    // Replaced before the press, so that the third login is the first one to succeed.
    (client.postJson as jest.Mock).mockResolvedValue({ status: 200, body: { status: true, userToken: 'fresh' } });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(client.postJson).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    // The retry leaves the failed look, and the view's effect passes that change on to the host.
    expect(onFailed).toHaveBeenLastCalledWith(false);
  });
});
