/*
 * Style sheet of a centred screen with a dimmed message layer and its button.
 */
import { StyleSheet } from 'react-native';

import { correctSize, correctTextSize } from '@/kit/theme';

/**
 * The last two digits of '#000000A0' are opacity: 160 of 255, about 63%, so what lies behind falha
 * shows through.
 */
export const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  falha: { flex: 1, backgroundColor: '#000000A0', alignItems: 'center', justifyContent: 'center', padding: correctSize(20) },
  texto: { color: '#cfd8dc', fontSize: 14, textAlign: 'center', marginBottom: correctSize(20) },
  botao: {
    width: correctSize(160),
    height: correctSize(40),
    borderRadius: 4.3,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBotao: { fontFamily: 'RobotoBold', fontSize: correctTextSize(12), color: '#000000' },
});
