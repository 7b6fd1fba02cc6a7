import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { correctSize, palette, textZoom } from '../theme';
import { raised } from './raised';
import { useKeyboardOpen } from './useKeyboardOpen';

export type ButtonFloatProps = {
  children?: ReactNode;
  backgroundColor?: string;
  keyboardOpen?: boolean;
  testID?: string;
};

/**
 * For the scroller under a floating bar `height` points tall from the window's foot: a control
 * focused by the keyboard is scrolled clear of the bar, not just into the window (browser only).
 */
export function scrollClearOf(height: number): ViewStyle {
  return Platform.OS === 'web' ? ({ scrollPaddingBottom: height + correctSize(10) } as ViewStyle) : {};
}

/** How far the floating action bar reaches up from the window's foot. */
export const FLOAT_BAR_REACH = correctSize(30) + correctSize(80);

/** The floating action bar; it steps aside while the keyboard is open. */
export function ButtonFloat({ children, backgroundColor = '#fff', keyboardOpen = false, testID }: ButtonFloatProps) {
  const keyboardShown = useKeyboardOpen();
  if (keyboardShown || keyboardOpen) return null;
  return (
    <View testID={testID} style={[styles.outer, textZoom() > 1.2 && styles.inFlow]}>
      <View style={[styles.inner, { backgroundColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    bottom: correctSize(30),
    left: correctSize(25),
    right: correctSize(25),
    // grows with its label where the browser's zoom enlarges it
    minHeight: correctSize(80),
    padding: correctSize(5),
    borderRadius: correctSize(100),
    backgroundColor: palette.grayLight,
    ...raised(5),
  },
  // where the browser's zoom enlarges text the window has no room to spare under a floating bar:
  // it takes its own place below the page instead
  inFlow: { position: 'relative', bottom: 0, left: 0, right: 0, marginHorizontal: correctSize(25), marginVertical: correctSize(8) },
  inner: {
    flex: 1,
    borderRadius: correctSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

export default ButtonFloat;
