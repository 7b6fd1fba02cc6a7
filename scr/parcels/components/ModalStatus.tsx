/*
 * Draws the photo viewer while `visible` is true and renders nothing otherwise. The picture may be
 * a bundled one or an address, and only an address gets a cache key. The image's load callbacks
 * drive the spinner, while closing is left to the parent through the two callbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';
import { CachedImage } from '@/platform/cachedImage';

import { chaveCache } from './foto';

export interface ModalStatusProps {
  /** The signed address, or the bundled placeholder. */
  image: string | number;
  /**
   * Owned by the parent: neither callback hides the viewer unless the parent changes this value.
   */
  visible: boolean;
  onSubmit: () => void;
  /**
   * Run when the system asks to close the modal, such as by Android's back button.
   */
  onCancel: () => void;
  /** The photo's name, read out in place of the picture. */
  label?: string;
}

/** The photo viewer: the picture 364 points square, a spinner while it loads, and "OK". */
export function ModalStatus({ image, visible, onSubmit, onCancel, label }: ModalStatusProps) {
  // Starts true so the spinner shows before the image reports anything, and it stays while `image`
  // is empty, since no image is mounted to report an end.
  const [loading, setLoading] = useState(true);
  // Must stay below the state hook, because hooks have to run in the same order on every render.
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View testID="modal-status" style={styles.panel}>
        <View style={styles.frame}>
          {image !== '' ? (
            <CachedImage
              testID="modal-status-image"
              source={image}
              cacheKey={typeof image === 'string' ? chaveCache(image) : undefined}
              style={styles.image}
              alt={label ?? ''}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
          ) : null}
          {loading ? <ActivityIndicator testID="modal-status-loading" style={styles.spinner} size="large" color={brandColors.hexPrim} /> : null}
        </View>
        <Pressable testID="modal-status-ok" accessibilityRole="button" style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Shared by the frame and the picture, so the spinner centred in the frame lies over the picture's
 * middle.
 */
const SIDE = correctSize(364);

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  frame: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  image: { width: SIDE, height: SIDE, borderRadius: correctSize(15) },
  spinner: { position: 'absolute' },
  button: {
    marginTop: correctSize(20),
    minWidth: correctSize(120),
    minHeight: correctSize(44),
    paddingHorizontal: correctSize(24),
    borderRadius: correctSize(22),
    backgroundColor: brandColors.hexPrimText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.branco },
});
