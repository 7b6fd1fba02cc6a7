/*
 * Shows one camera as a small tile, choosing between live video, loading, camera off and still
 * picture by the engine's `look`. Only the live and still branches are wrapped in a `Pressable`,
 * so `onPressCamera` can't be called from the other two. The engine runs with the `thumbnail`
 * profile and the token the host hands in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoadingCameraImage } from '@/kit/components';

import type { Camera } from '@/shell/types/camera';

import { THUMBNAIL_PLAYER_OPTIONS } from '../engine/profile';
import { useSnapshotEngine } from '../engine/useSnapshotEngine';
import { estiloCamera } from './estiloCamera';
import { SnapshotPicture } from './SnapshotPicture';
import { ZintraPlayer } from './ZintraPlayer';

const cameraOff = require('@/imagem/cameraOFF.png');
/**
 * Made once outside the component, so each render passes the same object.
 */
const FORCED_DECODING = { hwDecoderForced: true };

export interface CameraImageProps {
  camera: Camera;
  /** The host screen's D-Guard token for this camera's server. */
  token?: string | null;
  onPressCamera?: (camera: Camera) => void;
}

/** A thumbnail of the camera list; pressable only while it shows a picture or live video. */
export function CameraImage({ camera, token = null, onPressCamera }: CameraImageProps) {
  const { view, onPreloaded, live } = useSnapshotEngine(camera, 'thumbnail', { token });
  const press = () => onPressCamera?.(camera);
  const box = estiloCamera.viewCameraImage;

  // The compact player's offline look has a `Pressable` of its own inside this one. The inner one
  // takes the touch, so a press there reconnects and doesn't open the camera.
  if (view.look === 'live' && live) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={camera.dsc_camera ?? undefined} onPress={press} testID="camera-thumbnail">
        <ZintraPlayer
          uri={live.uri}
          cameraKey={live.cameraKey}
          containerStyle={box}
          streamOptions={THUMBNAIL_PLAYER_OPTIONS}
          compact
          playerProps={FORCED_DECODING}
        />
      </Pressable>
    );
  }
  // A pending picture already leaves this branch: it can only decode once `SnapshotPicture` is
  // mounted below.
  if (view.look === 'carregando' && view.shown === null && view.pending === null) {
    return (
      <View style={[box, styles.loading]} testID="camera-loading">
        <LoadingCameraImage />
      </View>
    );
  }
  // a thumbnail has no room for a retry: a given-up login shows as unavailable
  if (view.look === 'off' || view.look === 'falhou') {
    return <Image testID="camera-off" source={cameraOff} resizeMode="cover" style={box} />;
  }
  // The tile can be pressed as soon as a picture is pending, while the box is still black.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={camera.dsc_camera ?? undefined} onPress={press} testID="camera-thumbnail">
      <SnapshotPicture view={view} style={box} onPreloaded={onPreloaded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#00000050', alignItems: 'center', justifyContent: 'center' },
});
