/*
 * Draws the engine's current picture and decodes the next one beside it, so the old picture stays
 * visible until the new one is ready. When decoding ends, `onPreloaded` tells the engine, which
 * then hands over a new `view`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SnapshotDecode, SnapshotImage } from '@/platform/snapshotImage';

import type { EngineView } from '../engine/snapshotEngine';

/**
 * Expects bare base64: `QUJD` becomes `data:image/jpeg;base64,QUJD`.
 */
const jpeg = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** The picture on screen, with the next one decoding in a hidden image outside the box. */
export function SnapshotPicture({ view, style, onPreloaded }: { view: EngineView; style: StyleProp<ViewStyle>; onPreloaded: () => void }) {
  return (
    <View style={[style, styles.black]} testID="camera-picture-box">
      {view.shown !== null ? (
        <SnapshotImage testID="camera-picture" uri={jpeg(view.shown)} />
      ) : null}
      {view.pending !== null ? (
        <SnapshotDecode testID="camera-preload" uri={jpeg(view.pending)} onLoadEnd={onPreloaded} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
});
