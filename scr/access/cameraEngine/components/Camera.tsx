import { Image, StyleSheet, View } from 'react-native';

import { Loading } from '@/kit/components';

import type { Camera as CameraRecord } from '@/shell/types/camera';

import { MAIN_PLAYER_OPTIONS } from '../engine/profile';
import { useSnapshotEngine } from '../engine/useSnapshotEngine';
import { estiloCamera } from './estiloCamera';
import { SnapshotPicture } from './SnapshotPicture';
import { ZintraPlayer } from './ZintraPlayer';

const cameraOff = require('@/imagem/cameraOFF.png');

/** The main camera view: a large picture, or the rotated full screen with `full`. */
export function Camera({ camera, full = false }: { camera: CameraRecord; full?: boolean }) {
  const { view, onPreloaded, live } = useSnapshotEngine(camera, 'main', { full });
  const box = full ? estiloCamera.viewCameraFull : estiloCamera.viewCamera;

  if (view.look === 'live' && live) {
    return <ZintraPlayer uri={live.uri} cameraKey={live.cameraKey} containerStyle={box} streamOptions={MAIN_PLAYER_OPTIONS} />;
  }
  if (view.look === 'carregando' && view.shown === null && view.pending === null) {
    return (
      <View style={[box, styles.loading]} testID="camera-loading">
        <Loading />
      </View>
    );
  }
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
});
