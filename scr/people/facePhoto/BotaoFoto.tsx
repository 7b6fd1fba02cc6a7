import { Pressable, Text } from 'react-native';

import { cameraStyles as styles } from './styles';

type Props = { texto: string; onPress: () => void; vazado?: boolean; testID?: string };

/** The face photo pages' wide round button: filled in the brand colour, or outlined. */
export function BotaoFoto({ texto, onPress, vazado = false, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.botao, vazado && styles.botaoVazado]}>
      <Text style={[styles.botaoTexto, vazado && styles.botaoVazadoTexto]}>{texto}</Text>
    </Pressable>
  );
}
