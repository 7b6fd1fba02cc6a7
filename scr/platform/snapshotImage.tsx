/*
 * Shows one still picture and decodes another off screen, so a caller can change the shown uri
 * once the decode has reported back.
 */
import { Image, StyleSheet } from 'react-native';

import type { SnapshotDecodeProps, SnapshotImageProps } from './snapshotImage.types';

export type { SnapshotDecodeProps, SnapshotImageProps } from './snapshotImage.types';

export function SnapshotImage({ uri, testID }: SnapshotImageProps) {
  // A fadeDuration of 0 turns off Android's fade-in, which would otherwise show at each change of
  // picture.
  return <Image testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" fadeDuration={0} />;
}

/** The picture decodes in a hidden image outside its box. */
export function SnapshotDecode({ uri, onLoad, onLoadEnd, testID }: SnapshotDecodeProps) {
  return <Image testID={testID} source={{ uri }} style={styles.hidden} fadeDuration={0} onLoad={onLoad} onLoadEnd={onLoadEnd} />;
}

/**
 * One pixel far outside the box: the image stays mounted, so it loads and reports, yet is not
 * seen.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: -1000, top: -1000, width: 1, height: 1 },
});
