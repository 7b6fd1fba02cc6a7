/*
 * Styles for both sides of the detail screen: the card of a saved notice, and the hint, sheet
 * options and warning text of the new form, with the floating button shared by the two.
 */
import { StyleSheet } from 'react-native';

import { correctSize, legivel, palette } from '@/kit/theme';

/**
 * info takes the width left beside the icon, so long lines wrap inside the row. floatTextDisabled
 * holds only a colour and must come after floatText in the style array to override it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(20) },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(15), padding: correctSize(18) },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto2 },
  rule: { height: 1, backgroundColor: palette.grayMedium, marginVertical: correctSize(12) },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  info: { flex: 1 },
  infoText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  hint: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoCinza, marginBottom: correctSize(8) },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza2 },
  floatTextDisabled: { color: palette.grayMedium },
  options: { gap: correctSize(6), paddingBottom: correctSize(20) },
  modalBody: { alignItems: 'center', gap: correctSize(10) },
  modalText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza, textAlign: 'center' },
});
