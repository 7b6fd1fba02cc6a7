import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EngineView } from '../engine/snapshotEngine';

const jpeg = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** The picture on screen, with the next one decoding in a hidden image outside the box. */
export function SnapshotPicture({ view, style, onPreloaded }: { view: EngineView; style: StyleProp<ViewStyle>; onPreloaded: () => void }) {
  return (
    <View style={[style, styles.black]} testID="camera-picture-box">
      {view.shown !== null ? (
        <Image testID="camera-picture" source={{ uri: jpeg(view.shown) }} style={StyleSheet.absoluteFill} resizeMode="stretch" fadeDuration={0} />
      ) : null}
      {view.pending !== null ? (
        <Image
          testID="camera-preload"
          source={{ uri: jpeg(view.pending) }}
          style={styles.hidden}
          fadeDuration={0}
          onLoadEnd={onPreloaded}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  hidden: { position: 'absolute', left: -1000, top: -1000, width: 1, height: 1 },
});
