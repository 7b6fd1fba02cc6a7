import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Predio } from '@/imagem/predio';

/** Behind the welcome and token screens: the building, a dark blur and a gradient to black. */
export function LoginBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Predio />
      <BlurView intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['#00000026', '#000000']} locations={[0, 0.7]} style={StyleSheet.absoluteFill} />
    </View>
  );
}
