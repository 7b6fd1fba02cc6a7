/*
 * Fills the place of a list that has no rows with either a spinner or a centred text.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { brandColors, palette } from '../theme';

/**
 * `loading` is judged by truthiness, so 0 or an empty string shows the text.
 */
export type ListEmptyProps = { loading?: unknown; children?: ReactNode };

/** The placeholder of an empty or loading list: the spinner wins over the text. */
export function ListEmpty({ loading, children }: ListEmptyProps) {
  return (
    <View style={styles.box}>
      {loading ? (
        <ActivityIndicator testID="list-empty-loading" size={palette.icon1} color={brandColors.hexPrim} />
      ) : (
        <Text style={styles.text}>{children}</Text>
      )}
    </View>
  );
}

/**
 * The window height is read once at load: 900 points give a box of 600.
 */
const styles = StyleSheet.create({
  box: { height: Dimensions.get('window').height / 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
});

export default ListEmpty;
