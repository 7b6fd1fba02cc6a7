/*
 * Draws a notice: a light icon, one and a half times the `icon1` size, above a title and a text,
 * which are shown exactly as the caller passes them.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { ink } from '@/records/components';

import { own } from './styles';

export function Aviso({ icone, titulo, texto }: { icone: string; titulo: string; texto: string }) {
  return (
    <View testID="aviso" style={own.aviso}>
      <Icon name={icone} size={palette.icon1 * 1.5} color={ink.light} />
      <Text style={own.avisoTitulo}>{titulo}</Text>
      <Text style={own.avisoTexto}>{texto}</Text>
    </View>
  );
}
