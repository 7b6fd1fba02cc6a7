/*
 * Holds the styles of the health emergency screen: the countdown, the failed view, the record page
 * and the cancel dialog. Sizes and colours are worked out once, when the module loads, from the
 * window width and the theme. The countdown circles scale with the window, while other lengths go
 * through correctSize or are fixed numbers. White text belongs on the brand background and darker
 * text on the white card or dialog, so a change of background needs a matching change of text
 * colour.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandColors, correctFontSizeForScreen, correctSize, legivel, palette } from '@/kit/theme';

/**
 * Read once at load: a later rotation or resize does not change the circles.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A window 400 wide gives a ring of 192. The pulse scales it up to 1.08 times that, about 207, so
 * it still leaves room at both sides.
 */
const RING = WIDTH * 0.48;
/**
 * Taken from the ring, not the window, so the halo keeps its proportion: with a ring of 192 the
 * disc is about 157, which leaves roughly 17 of halo on each side.
 */
const DISC = RING * 0.82;
/** The alarm red where it stands on white. */
export const ALARM_TEXT = legivel.vermelhoNoBranco;

/**
 * Circles need a radius of half their side, so width, height and borderRadius change together, as
 * with 110 and 55 in errorCircle. On the record page, flexGrow on both pageContent and card lets
 * the white card reach the bottom when the record is short, and still lets the page grow past the
 * window when it is long.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center', padding: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  line: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginTop: correctSize(8) },
  ring: { width: RING, height: RING, borderRadius: RING / 2, backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center', marginTop: correctSize(32) },
  // the digits stand on the brand's readable shade itself: the ring's pale halo lies under it, not under them
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: correctFontSizeForScreen(80) },
  floatButton: { flexDirection: 'row', alignItems: 'center', padding: correctSize(10) },
  floatText: { color: palette.preto, fontFamily: 'RobotoMedium', fontSize: palette.tx4, marginLeft: correctSize(6) },
  errorCircle: { width: correctSize(110), height: correctSize(110), borderRadius: correctSize(55), backgroundColor: 'rgba(255, 255, 255, 0.85)', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.branco, borderRadius: correctSize(30), paddingVertical: correctSize(14), marginTop: correctSize(28), width: '100%', alignItems: 'center' },
  filledText: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  outlined: { borderColor: palette.branco, borderWidth: 2, borderRadius: correctSize(30), paddingVertical: correctSize(14), marginTop: correctSize(14), width: '100%', alignItems: 'center' },
  outlinedText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  // the record page
  page: { flex: 1, backgroundColor: brandColors.hexPrimText },
  pageContent: { paddingTop: correctSize(40), alignItems: 'center', flexGrow: 1 },
  help: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  helpLine: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginTop: correctSize(8), marginHorizontal: correctSize(24) },
  card: { backgroundColor: palette.branco, borderTopLeftRadius: correctSize(30), borderTopRightRadius: correctSize(30), marginTop: correctSize(24), padding: correctSize(20), alignSelf: 'stretch', flexGrow: 1 },
  handle: { alignSelf: 'center', width: correctSize(50), height: correctSize(5), borderRadius: correctSize(3), backgroundColor: palette.grayMedium, marginBottom: correctSize(16) },
  person: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  personText: { flex: 1 },
  name: { color: palette.preto2, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  age: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5, marginTop: correctSize(4) },
  row: { flexDirection: 'row', gap: correctSize(16) },
  half: { flex: 1 },
  heading: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx4, marginTop: correctSize(20) },
  label: { color: legivel.cinzaNoBranco, fontSize: 12, marginTop: correctSize(12) },
  plain: { color: palette.preto2, fontSize: 16, paddingVertical: 6 },
  contactTag: { color: palette.cinza2, fontFamily: 'RobotoBold', fontSize: palette.tx5, marginTop: correctSize(16) },
  dialogText: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginBottom: correctSize(16) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  dialogButton: { paddingVertical: correctSize(10), paddingHorizontal: correctSize(20) },
  dialogNo: { color: legivel.cinzaNoBranco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  dialogYes: { color: ALARM_TEXT, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
});
