/*
 * Draws a rounded white button whose label arrives ready to show, so translating it is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '@/kit/components/raised';
import { correctSize, correctTextSize, palette } from '@/kit/theme';

/** A white pill that takes an equal share of its row. */
export function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The equal share comes from flex: 1, which needs a parent laid out as a row; two pills side by
 * side get half each, less their margins.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    marginHorizontal: correctSize(5),
    paddingVertical: correctSize(12),
    borderRadius: correctSize(30),
    backgroundColor: palette.branco,
    alignItems: 'center',
    ...raised(4),
  },
  label: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: correctTextSize(13) },
});
