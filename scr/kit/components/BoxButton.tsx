import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { correctSize, palette } from '../theme';
import { raised } from './raised';

/** A raised white card that fills its parent; it takes no presses. */
export function BoxButton({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.branco, borderRadius: correctSize(30), padding: correctSize(3), ...raised(5) },
});

export default BoxButton;
