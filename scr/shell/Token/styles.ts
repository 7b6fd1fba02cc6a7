/*
 * Styles of the token screen: the field's text starts 20 from the left until focus centres it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/kit/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  campoSemFoco: { textAlign: 'left', paddingLeft: 20 },
  campoComFoco: { textAlign: 'center' },
  textoModal: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto, textAlign: 'center', marginBottom: 16 },
  fechar: { borderWidth: 1, borderColor: palette.grayMedium },
});
