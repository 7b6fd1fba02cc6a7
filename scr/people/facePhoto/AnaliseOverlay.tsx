import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import uploadPhoto from '@/imagem/uploadPhoto.json';
import { Animation } from '@/kit/components';

import { cameraStyles } from './styles';

/** The white page that covers its modal while a picture is analysed. */
export function AnaliseOverlay({ texto }: { texto: string }) {
  const { width } = useWindowDimensions();
  const side = Math.min(uploadPhoto.w, width) * 0.8;
  return (
    // it takes the focus itself and says what is going on, where a modal around it would park the focus on a nameless wrapper
    <View style={[StyleSheet.absoluteFill, cameraStyles.analise]} testID="foto-analise" role="alertdialog" aria-label={texto} tabIndex={-1}>
      <Animation source={uploadPhoto} loop width={side} height={side} />
      <Text style={cameraStyles.analiseTexto}>{texto}</Text>
    </View>
  );
}
