import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { correctSize, palette, textZoom } from '../theme';
import { raised } from './raised';
import { useKeyboardOpen } from './useKeyboardOpen';

export type ButtonFloatProps = {
  children?: ReactNode;
  backgroundColor?: string;
  keyboardOpen?: boolean;
  testID?: string;
};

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
