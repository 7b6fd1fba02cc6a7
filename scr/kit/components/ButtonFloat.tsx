import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { correctSize, palette } from '../theme';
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
    <View testID={testID} style={styles.outer}>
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
  inner: {
    flex: 1,
    borderRadius: correctSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

export default ButtonFloat;
