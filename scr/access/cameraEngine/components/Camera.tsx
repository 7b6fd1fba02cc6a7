/*
 * Turns the state of the snapshot engine into one of five views: live video, loading, given-up
 * login, camera off or still picture. The checks run in order on `view.look`, and whatever none of
 * them catches ends at the picture. Control flows back to the engine through `onPreloaded`, when a
 * picture has decoded, and `retry`, from the button of the failed view.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon, Loading } from '@/kit/components';
import { RetryButton } from '@/kit/frames';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import type { Camera as CameraRecord } from '@/shell/types/camera';

import { MAIN_PLAYER_OPTIONS } from '../engine/profile';
import { useSnapshotEngine } from '../engine/useSnapshotEngine';
import { estiloCamera } from './estiloCamera';
import { SnapshotPicture } from './SnapshotPicture';
import { ZintraPlayer } from './ZintraPlayer';

const cameraOff = require('@/imagem/cameraOFF.png');

/**
 * The main camera view: a large picture, or the rotated full screen with `full`. `onFailed` hears
 * whether the view gave up its login (and back to false once it starts again).
 */
export function Camera({ camera, full = false, onFailed }: { camera: CameraRecord; full?: boolean; onFailed?: (failed: boolean) => void }) {
  const { t } = useT();
  const { view, onPreloaded, retry, live } = useSnapshotEngine(camera, 'main', { full });
  const box = full ? estiloCamera.viewCameraFull : estiloCamera.viewCamera;
  const failed = view.look === 'falhou';
  // Also runs after the first render, so the host hears `false` at the start. `onFailed` is a
  // dependency: a host that passes a new function at each render is called again each time with
  // the same value.
  useEffect(() => {
    onFailed?.(failed);
  }, [failed, onFailed]);

  if (view.look === 'live' && live) {
    return <ZintraPlayer uri={live.uri} cameraKey={live.cameraKey} containerStyle={box} streamOptions={MAIN_PLAYER_OPTIONS} />;
  }
  // Loading is drawn only while there is no picture at all. Once one is pending, `SnapshotPicture`
  // has to be mounted, since it decodes that picture and calls `onPreloaded`.
  if (view.look === 'carregando' && view.shown === null && view.pending === null) {
    return (
      <View style={[box, styles.loading]} testID="camera-loading">
        <Loading />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[box, styles.loading, styles.failed]} testID="camera-failed">
        <Icon name="videocam-off" size={palette.icon1} color={palette.branco} />
        <Text style={styles.failedText}>{t('Não foi possível carregar')}</Text>
        <RetryButton testID="camera-retry" onPress={retry} />
      </View>
    );
  }
  // In full screen this image takes `viewCameraFullIos`, not the `viewCameraFull` the other looks
  // share through `box`.
  if (view.look === 'off') {
    return (
      <Image
        testID="camera-off"
        source={cameraOff}
        resizeMode="cover"
        style={full ? estiloCamera.viewCameraFullIos : estiloCamera.viewCamera}
      />
    );
  }
  return <SnapshotPicture view={view} style={box} onPreloaded={onPreloaded} />;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  failed: { gap: correctSize(8) },
  failedText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
});
