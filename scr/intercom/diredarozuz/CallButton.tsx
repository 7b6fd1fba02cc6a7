/*
 * Draws a captioned round button for the call views; the caller's `style` comes last and so wins
 * over the circle's. Only the circle takes presses, and the label doubles as its accessibility
 * name.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** A 60-point circle with its white label 10 points below. */
export function CallButton({ label, onPress, style, children, testID }: { label: string; onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.column}>
      <Pressable style={[styles.circle, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        {children}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
