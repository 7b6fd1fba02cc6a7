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

/**
 * The floating action bar; it steps aside while the keyboard is open. It stands below the page in
 * the page's own flow, 30 points above the window's foot, rather than over it: so it never covers
 * what the page shows, at rest or scrolled to the end, and no page has to keep room for it.
 */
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
    marginHorizontal: correctSize(25),
    marginTop: correctSize(8),
    marginBottom: correctSize(30),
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
