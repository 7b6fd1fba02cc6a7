/*
 * Draws a white rounded box with centred grey text that runs `onPress` when touched. A disabled
 * option looks the same but ignores presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { correctSize, palette } from '../theme';

export type ButtonModalProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the box's own style, so it can override the padding or the small margin that
   * keeps stacked options apart. It does not reach the text.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One option of a bottom sheet's choice list. */
export function ButtonModal({ children, onPress, disabled = false, style, testID }: ButtonModalProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.box, style]}>
      <Text allowFontScaling={false} style={styles.label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.branco,
    borderRadius: correctSize(30),
    margin: correctSize(3),
    padding: correctSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.cinza, textAlign: 'center' },
});

export default ButtonModal;
