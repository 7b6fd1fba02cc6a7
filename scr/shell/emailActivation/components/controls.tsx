/*
 * Small controls shared by the activation screens: the logo, the button and the underlined
 * address. They keep no state; what they show and do comes from their props and the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TokenLogo } from '@/imagem/logo/token';
import { brandColors, correctSize, palette, widthPercentageToDP } from '@/kit/theme';

export function ActivationLogo() {
  // The width follows the window, at 60 % of it.
  return (
    <View style={styles.logo} testID="activation-logo">
      <TokenLogo width={widthPercentageToDP(60)} />
    </View>
  );
}

type ButtonProps = {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the white fill for a transparent one with a white border and white label.
   */
  outline?: boolean;
  /**
   * Applied last, so it overrides the button's own styles, including the disabled and pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The flow's white pill; drawn at 60 % while disabled. */
export function ActivationButton({ children, onPress, disabled = false, outline = false, style, testID }: ButtonProps) {
  // disabled goes to the Pressable to block presses and again to accessibilityState for screen
  // readers; the style only changes the look.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, outline && styles.outline, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      <Text style={[styles.buttonLabel, outline && styles.outlineLabel]}>{children}</Text>
    </Pressable>
  );
}

/** The e-mail in the result views, underlined. */
export function EmailSublinhado({ email }: { email: string }) {
  return (
    <Text style={styles.email} testID="activation-email">
      {email}
    </Text>
  );
}

/**
 * The button's radius is half its minimum height, 25 against 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  button: {
    minHeight: correctSize(50),
    borderRadius: correctSize(25),
    backgroundColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: correctSize(24),
  },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.branco },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  outlineLabel: { color: palette.branco },
  email: {
    color: palette.branco,
    fontFamily: 'RobotoMedium',
    fontSize: palette.tx5,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: correctSize(10),
  },
});
