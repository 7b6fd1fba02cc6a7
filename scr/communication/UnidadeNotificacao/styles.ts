/*
 * Styles for the notice list: the page fills the screen and the three card texts step through
 * type, body and date.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * Paddings and margins pass through correctSize, while the separator keeps a fixed height of 1 and
 * font sizes come from palette.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  // room under the last card for the floating bar
  list: { paddingBottom: correctSize(20) },
  separator: { height: 1, backgroundColor: palette.grayLight },
  tipo: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza },
  texto: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  data: { marginTop: correctSize(4), fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  floatButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floatText: { marginTop: correctSize(2), fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
});
