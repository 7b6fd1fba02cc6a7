import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandColors } from '@/kit/theme';
import { LoginBackground } from '@/shell/components/LoginBackground';

/** The e-mail entry, like the welcome screen: the building under a dark blur and gradient. */
export function ActivationBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <LoginBackground />
      {children}
    </View>
  );
}

/** The other screens of the flow: the brand gradient. */
export function BrandBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={[brandColors.hexPrimText, brandColors.hexAltText]} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
