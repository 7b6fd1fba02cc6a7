import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { brandColors } from '@/kit/theme';

const predio: ImageRequireSource = require('../../../imagem/predio.png');

/** The welcome and e-mail screens: the building under a dark blur, darker towards the bottom. */
export function ActivationBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={predio} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['rgba(0,0,0,0.35)', '#000000']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** The other screens of the flow: the brand gradient. */
export function BrandBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={[brandColors.hexPrim, brandColors.hexAlt]} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
