/*
 * Shows a timed note whose opacity is driven by one animated value. Turning visible on starts a
 * fade in, a pause and a fade out, and the end of that run calls onDismiss. The component does not
 * hide itself: the parent owns visible and has to set it to false when told.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';

export type ToastType = 'error' | 'warning' | 'success' | 'info';

/**
 * Typed as a Record over ToastType, so a new type does not compile until it has a look here.
 */
const LOOK: Record<ToastType, { background: string; icon: string }> = {
  error: { background: '#f44336', icon: 'error-outline' },
  warning: { background: '#ff9800', icon: 'warning' },
  success: { background: '#4caf50', icon: 'check-circle' },
  info: { background: brandColors.hexPrim, icon: 'info' },
};

const FADE_MS = 200;
/**
 * The full run takes 200 + 3000 + 200 = 3400 ms before onDismiss is called.
 */
const SHOWN_MS = 3000;

export type ToastMessageProps = { visible: boolean; type?: ToastType; message?: string; onDismiss?: () => void };

/** A note floating over the top of the screen that fades in, stays 3000 ms and fades out. */
export function ToastMessage({ visible, type = 'info', message, onDismiss }: ToastMessageProps) {
  // The lazy initialiser creates the value once and keeps it across renders, so a re-render does
  // not lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));
  // Reads the latest onDismiss without making it a dependency; an inline callback would otherwise
  // restart the animation on each parent render.
  const dismiss = useEffectEvent(() => onDismiss?.());

  useEffect(() => {
    if (!visible) return;
    // An interrupted run can leave the value part-way, so each showing starts again from 0.
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports finished as false, so hiding or unmounting the toast
      // does not call onDismiss a second time.
      if (finished) dismiss();
    });
    return () => run.stop();
  }, [opacity, visible]);

  // Has to come after the hooks, which must run on hidden renders too.
  if (!visible) return null;
  const look = LOOK[type];
  return (
    <Animated.View testID="toast-message" style={[styles.toast, { backgroundColor: look.background, opacity }]}>
      <Icon name={look.icon} color={palette.branco} size={palette.icon2} />
      <Text numberOfLines={2} style={styles.message}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={onDismiss}>
        <Icon name="close" color={palette.branco} size={palette.icon3} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: correctSize(16),
    left: correctSize(16),
    right: correctSize(16),
    zIndex: 2000,
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(10),
    padding: correctSize(12),
    borderRadius: correctSize(10),
  },
  message: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.branco },
});
