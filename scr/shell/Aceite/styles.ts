/*
 * Styles of the acceptance screen, built once when the module loads, so the `correctSize` values
 * are worked out then and not again on each render. `linhaTermos` and `linhaPrivacidade` are laid
 * over the shared login row style as extra margins.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: correctSize(30), paddingBottom: correctSize(15) },
  scroll: { marginTop: 10 },
  centro: { alignItems: 'center' },
  imagem: { marginTop: correctSize(50), alignItems: 'center' },
  titulo: {
    fontFamily: 'RobotoBold',
    fontSize: palette.tx1,
    color: palette.preto,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: correctSize(40),
  },
  coluna: { alignItems: 'flex-start', marginTop: correctSize(20) },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto, lineHeight: 22, marginTop: 10 },
  linhaTermos: { marginTop: correctSize(40), marginBottom: correctSize(15) },
  linhaPrivacidade: { marginVertical: correctSize(15) },
});
