import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { estiloCamera } from '@/access/cameraEngine/components/estiloCamera';
import { ZintraPlayer } from '@/access/cameraEngine/components/ZintraPlayer';
import { Loading } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { SnapshotDecode, SnapshotImage } from '@/platform/snapshotImage';
import { fetchCameraClient } from '@/shell/api/cameraClient';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { useT } from '@/shell/i18n';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { rtspUrl } from './addresses';
import { CameraLoop, type CameraLoopServices, type ViewMode } from './cameraLoop';

const cameraOff = require('@/imagem/cameraOFF.png');

export const LIVE_STREAM_OPTIONS: readonly string[] = [
  '--no-audio',
  '--no-stats',
  '--rtsp-tcp',
  '--network-caching=120',
  '--live-caching=120',
  '--file-caching=120',
  '--clock-jitter=0',
  '--clock-synchro=0',
  '--drop-late-frames',
  '--skip-frames',
  '--no-mediacodec-dr',
  '--no-omxil-dr',
];
const LIVE_PLAYER_PROPS = { volume: 0, muted: true, audioTrack: -1 };

const jpeg = (base64: string) => `data:image/jpeg;base64,${base64}`;

export interface CameraProps {
  camera: CameraRecord | null | undefined;
  onCameraPlaying?: () => void;
  /** The call's session token for the Vespra path; the stored one when none is given. */
  token?: string | null;
  /** Tests hand their own network and storage. */
  services?: CameraLoopServices;
}

const defaultServices: CameraLoopServices = {
  getImage: (url, options) => fetchCameraClient.getImage(url, options),
  postJson: (url, body, options) => fetchCameraClient.postJson(url, body, options),
  storeToken: (key, value) => secureStorage.setItem(key, value),
  sessionToken: () => secureStorage.getItem(SESSION_TOKEN_KEY),
  platformHost: settings.platformHost,
  now: () => Date.now(),
};

/** The blurred "ao vivo" pill over the picture. */
export function LiveIndicator() {
  const { t } = useT();
  return (
    <BlurView intensity={70} style={styles.live} testID="camera-live-indicator">
      <View style={styles.liveDot} />
      <Text allowFontScaling={false} style={styles.liveText}>
        {t('ao vivo')}
      </Text>
    </BlurView>
  );
}

/** The door's main camera on the call screens: snapshots by server model, or live RTSP. */
export function Camera({ camera, onCameraPlaying, token, services = defaultServices }: CameraProps) {
  const [mode, setMode] = useState<ViewMode>('loading');
  const [pending, setPending] = useState<string | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  const [loop] = useState(() => new CameraLoop(services, { mode: () => undefined, preload: () => undefined, playing: () => undefined }));
  const latest = useRef({ camera, token });

  useEffect(() => {
    latest.current = { camera, token };
    loop.setEvents({
      mode: setMode,
      preload: (base64) => {
        setPending(base64);
        if (base64 === null) setShown(null);
      },
      playing: () => onCameraPlaying?.(),
    });
  }, [camera, token, loop, onCameraPlaying]);

  const id = camera?.isn_camera;
  useEffect(() => {
    loop.start(latest.current.camera, latest.current.token);
    return () => loop.stop();
  }, [loop, id]);

  const uri = rtspUrl(camera);
  const cameraKey = useMemo(() => `${id ?? ''}|${uri ?? ''}`, [id, uri]);
  const box = estiloCamera.viewCameraVoip;

  const decoded = () => {
    setShown(pending);
    setPending(null);
    loop.frameDecoded();
  };

  if (mode === 'live') {
    return (
      <ZintraPlayer
        uri={uri}
        cameraKey={cameraKey}
        containerStyle={box}
        streamOptions={LIVE_STREAM_OPTIONS}
        playerProps={LIVE_PLAYER_PROPS}
        onPlaying={onCameraPlaying}
      >
        <LiveIndicator />
      </ZintraPlayer>
    );
  }
  if (mode === 'off') {
    return <Image testID="gate-camera-off" source={cameraOff} resizeMode="cover" style={box} />;
  }
  if (pending === null && shown === null) {
    return (
      <View style={[box, styles.loading]} testID="gate-camera-loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={[box, styles.black]} testID="gate-camera-picture-box">
      {shown !== null ? (
        <SnapshotImage testID="gate-camera-picture" uri={jpeg(shown)} />
      ) : null}
      {pending !== null ? <SnapshotDecode uri={jpeg(pending)} onLoadEnd={decoded} /> : null}
      {shown !== null ? <LiveIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#00000050', alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000' },
  live: {
    position: 'absolute',
    right: correctSize(15),
    top: correctSize(10),
    // grows with its text where the browser's zoom enlarges it
    minWidth: correctSize(70),
    minHeight: correctSize(25),
    paddingHorizontal: correctSize(8),
    borderRadius: correctSize(25),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: { width: correctSize(7), height: correctSize(7), borderRadius: correctSize(4), backgroundColor: palette.block, marginRight: correctSize(5) },
  liveText: { color: '#fff', fontFamily: 'RobotoBold', fontSize: palette.tx8 },
});
