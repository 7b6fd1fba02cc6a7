import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Predio } from '@/imagem/predio';

/** Behind the welcome and token screens: the building, a dark blur and a gradient to black. */
export function LoginBackground() {
  return (
    // the building grows as it animates: it is clipped to the window, never widening the page
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <Predio />
      <BlurView intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['#00000026', '#000000']} locations={[0, 0.7]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
