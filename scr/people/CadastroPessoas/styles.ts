/*
 * Gives the form screen and its rows their layout, along with three colours also used directly on
 * icons and text. Spacing goes through `correctSize` and colours come from the theme, and
 * everything is computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';

/**
 * The brand colour adjusted against white, for icons and text. The unadjusted `hexPrim` is kept
 * for fills such as the badge and the switch track. It must stay above `styles`, which reads it
 * while being built.
 */
export const MARCA_LEGIVEL = readableShade(brandColors.hexPrim, palette.branco);
/**
 * Colours the delete icon and text in the floating bar.
 */
export const VERMELHO = legivel.vermelhoNoBranco;
/** The red of the delete button on the modal's grey buttons. */
export const VERMELHO_CINZA = legivel.vermelhoNoCinza;

/**
 * `typeBadge` is a circle because its radius of 22 is half its side of 44. The "22" appended to
 * `hexPrim` there is a hex alpha, 34 of 255 or about 13% opaque, and needs a six-digit colour
 * before it. Two `half` views share a `row` equally, and the `flex: 1` on `typeLabel` and
 * `switchLabel` pushes the chevron or switch to the far edge. `typeCardOff` and `pickPlaceholder`
 * only override parts of a base style, so they must come after it in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: correctSize(16), paddingBottom: correctSize(20) },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(40) },
  question: { marginVertical: correctSize(16), fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto2, textAlign: 'center' },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(12),
    marginBottom: correctSize(12),
    padding: correctSize(14),
    borderRadius: correctSize(14),
    backgroundColor: palette.branco,
    borderWidth: 1,
    borderColor: palette.grayLight,
  },
  typeCardOff: { opacity: 0.45 },
  typeBadge: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(22), alignItems: 'center', justifyContent: 'center', backgroundColor: `${brandColors.hexPrim}22` },
  typeLabel: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  hint: { marginTop: correctSize(6), textAlign: 'center', fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  heading: { marginTop: correctSize(20), marginBottom: correctSize(4), fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza2 },
  row: { flexDirection: 'row', gap: correctSize(12) },
  half: { flex: 1 },
  pick: { marginTop: correctSize(10), paddingVertical: correctSize(8), borderBottomWidth: 1, borderBottomColor: palette.cinza },
  pickLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  pickLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickValue: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  pickPlaceholder: { color: palette.cinza2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: correctSize(12), marginTop: correctSize(12) },
  switchLabel: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  dayCard: { marginTop: correctSize(10), padding: correctSize(12), borderRadius: correctSize(14), backgroundColor: palette.branco, borderWidth: 1, borderColor: palette.grayLight },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(6) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: MARCA_LEGIVEL },
  modalText: { textAlign: 'center', fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2, marginVertical: correctSize(12) },
  bold: { fontFamily: 'RobotoBold' },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', gap: correctSize(12) },
  modalButton: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(16), paddingVertical: correctSize(10), borderRadius: correctSize(20), backgroundColor: palette.grayLight },
  modalButtonText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  sheetLoading: { padding: correctSize(24) },
});
