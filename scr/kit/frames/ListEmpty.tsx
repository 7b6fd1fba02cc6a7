import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { brandColors, palette } from '../theme';

export type ListEmptyProps = { loading?: boolean; children?: ReactNode };

/** Placeholder of an empty or loading list. */
export function ListEmpty({ loading, children }: ListEmptyProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID="list-empty" style={[styles.box, { height: height / 1.5 }]}>
      {loading ? (
        <ActivityIndicator testID="list-empty-loading" size={palette.icon1} color={brandColors.hexPrim} />
      ) : (
        <Text style={styles.text}>{children}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
});
