import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandColors, correctSize, palette } from '@/kit/theme';
import { FooterLogo } from '@/imagem/logo/footer';

type Props = {
  children?: ReactNode;
  /** The inner margins of the card, which differ from page to page. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The client's logo under the card. */
  footer?: boolean;
  testID?: string;
};

/** The look of the onboarding pages: the brand gradient, a white card and the logo under it. */
export function OnboardingFrame({ children, cardStyle, footer = true, testID }: Props) {
  const { width } = Dimensions.get('window');
  return (
    <View style={styles.fill} testID={testID}>
      <LinearGradient colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.column}>
        <View style={[styles.card, { width }, cardStyle]}>{children}</View>
        {footer ? (
          <View style={[styles.logo, { width }]}>
            <FooterLogo width={width / 2} />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  card: {
    flex: 1,
    backgroundColor: palette.branco,
    borderRadius: correctSize(30),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  logo: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: correctSize(8) },
});
