/*
 * Sizes, colours and the shared style sheet for the panic screens. The window width is read once,
 * the ring and the loading side are fractions of it, and the disc inside the ring is in turn a
 * fraction of the ring, so changing one factor moves the whole countdown circle together. The
 * other measures go through `correctSize`, and fonts take the palette's sizes, except the large
 * count. Everything is computed when the module loads and shared by whichever screens import it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandColors, correctFontSizeForScreen, correctSize, legivel, palette } from '@/kit/theme';

/**
 * Read once at load, as is the sheet built from it: a rotation or a resized window afterwards
 * leaves these sizes as they were.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The ring's diameter, 52% of the window: 208 on a window 400 wide. The sheet derives a radius of
 * 104 from it and a disc of 208 * 0.82 = 170.56, so width, height and radius have to keep coming
 * from this one value for both shapes to stay round.
 */
export const RING = WIDTH * 0.52;
/**
 * Scales with the window's width directly and not through `correctSize`: 144 on a window 400 wide.
 */
export const LOADING_SIDE = WIDTH * 0.36;
/**
 * A fixed value outside `palette` and `brandColors`, so a change of those does not reach it.
 */
export const AMBER = '#FFB300';
/** The alarm red where it is a text on white or behind a white text. */
export const ALARM_TEXT = legivel.vermelhoNoBranco;
/** The grey of "Não" on its light grey button. */
export const GREY_ON_LIGHT = legivel.cinzaNoCinza;

/** The four panic screens, all on the brand colour. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center', padding: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  line: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginTop: correctSize(8) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: correctSize(32),
  },
  disc: { width: RING * 0.82, height: RING * 0.82, borderRadius: (RING * 0.82) / 2, backgroundColor: palette.block, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: correctFontSizeForScreen(80) },
  failure: { backgroundColor: palette.branco, borderRadius: correctSize(16), padding: correctSize(18), marginTop: correctSize(24), alignItems: 'center', width: '100%' },
  failureTitle: { color: ALARM_TEXT, fontFamily: 'RobotoBold', fontSize: palette.tx4, textAlign: 'center' },
  failureLine: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx6, textAlign: 'center', marginVertical: correctSize(10) },
  floatButton: { flexDirection: 'row', alignItems: 'center', padding: correctSize(10) },
  floatText: { color: palette.preto, fontFamily: 'RobotoMedium', fontSize: palette.tx4, marginLeft: correctSize(6) },
  close: {
    position: 'absolute',
    top: correctSize(40),
    right: correctSize(20),
    width: correctSize(44),
    height: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.branco, borderRadius: correctSize(20), paddingHorizontal: correctSize(14), paddingVertical: correctSize(6), marginBottom: correctSize(24) },
  dot: { width: correctSize(10), height: correctSize(10), borderRadius: correctSize(5), backgroundColor: palette.verde, marginRight: correctSize(8) },
  badgeText: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx6 },
  circle: { width: correctSize(110), height: correctSize(110), borderRadius: correctSize(55), backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.branco, borderRadius: correctSize(30), paddingVertical: correctSize(14), paddingHorizontal: correctSize(20), marginTop: correctSize(28), width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filledText: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx4, marginLeft: correctSize(6) },
  outlined: { borderColor: palette.branco, borderWidth: 2, borderRadius: correctSize(30), paddingVertical: correctSize(14), paddingHorizontal: correctSize(20), marginTop: correctSize(14), width: '100%', alignItems: 'center' },
  outlinedText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  dialogText: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginBottom: correctSize(16) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  dialogTitle: { color: palette.cinza },
});
