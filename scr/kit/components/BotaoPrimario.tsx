/*
 * Draws a pill filled by a left-to-right gradient, with its label on top. `disabled` drives the
 * fill, the label colour, the press handling and the state told to screen readers, so these cannot
 * drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { brandColors, correctSize, palette } from '../theme';

export type BotaoPrimarioProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The gradient main button of the onboarding pages; disabled it is a flat pale pill. */
export function BotaoPrimario({ label, onPress, disabled = false, testID }: BotaoPrimarioProps) {
  // The gradient needs at least two colours, so the disabled pill passes the same one twice and
  // comes out flat.
  const colors = disabled ? [brandColors.hexTec, brandColors.hexTec] : [brandColors.hexPrimText, brandColors.hexAltText];
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} accessibilityState={{ disabled }}>
      <LinearGradient
        colors={colors as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text allowFontScaling={false} style={[styles.label, { color: disabled ? palette.cinza : palette.branco }]}>
          {label}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners; without it square corners can
 * show on some platforms.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: correctSize(40),
    paddingVertical: correctSize(12),
    borderRadius: correctSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
});

export default BotaoPrimario;
