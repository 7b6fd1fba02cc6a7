import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { settings } from '@/shell/config/settings';
import { useT } from '@/shell/i18n';

const logo: ImageRequireSource = require('../../../imagem/logo/token.png');

export function ActivationLogo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" testID="activation-logo" />;
}

/** "Voltar" at the top left. */
export function BackControl({ onPress }: { onPress: () => void }) {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  return (
    <Pressable onPress={onPress} style={[styles.back, { top: insets.top + correctSize(12) }]} testID="activation-back" accessibilityRole="button">
      <Icon name="arrow-back" size={correctSize(24)} color={palette.branco} />
      <Text style={styles.backLabel}>{t('Voltar')}</Text>
    </Pressable>
  );
}

type ButtonProps = {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The flow's white pill; drawn at 60 % while disabled. */
export function ActivationButton({ children, onPress, disabled = false, outline = false, style, testID }: ButtonProps) {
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

function openPage(path: string): void {
  // a page that cannot be opened changes nothing
  Linking.openURL(`${settings.policySite}${path}`).catch(() => undefined);
}

/** "Termos de uso" | "Política de privacidade", opened in the system's browser. */
export function PolicyLinks() {
  const { t } = useT();
  return (
    <View style={styles.links}>
      <Pressable onPress={() => openPage('/termo-de-uso/')} testID="link-termos">
        <Text style={styles.link}>{t('Termos de uso')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable onPress={() => openPage('/politica-de-privacidade/')} testID="link-politica">
        <Text style={styles.link}>{t('Política de privacidade')}</Text>
      </Pressable>
    </View>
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

const styles = StyleSheet.create({
  logo: { width: correctSize(120), height: correctSize(120), alignSelf: 'center' },
  back: { position: 'absolute', left: correctSize(16), flexDirection: 'row', alignItems: 'center', zIndex: 2, padding: correctSize(4) },
  backLabel: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5, marginLeft: correctSize(6) },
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
  buttonLabel: { color: brandColors.hexPrim, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  outlineLabel: { color: palette.branco },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: correctSize(18) },
  link: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx7, textDecorationLine: 'underline' },
  divider: { width: 1, height: correctSize(14), backgroundColor: palette.branco, marginHorizontal: correctSize(12), opacity: 0.7 },
  email: {
    color: palette.branco,
    fontFamily: 'RobotoMedium',
    fontSize: palette.tx5,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: correctSize(10),
  },
});
