/*
 * Builds one style sheet for a white card with scrolling rows and for a sheet at the bottom of a
 * half-transparent backdrop. Card lengths mostly pass through the theme's `correctSize`. The sheet
 * and its picture are instead measured from the window, so the constants below have to be read
 * before the sheet is created.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandColors, correctSize, heightPercentageToDP, palette } from '@/kit/theme';

/**
 * Read once, when the module loads: a later rotation or window resize does not change the sizes
 * derived from these two values.
 */
const { width, height } = Dimensions.get('window');

/**
 * In `row`, `maxWidth` keeps the scaled 350 from overflowing a narrower card. The `shadow*` values
 * draw the card's shadow on iOS, `elevation` on Android. On a window 360 wide and 800 high,
 * `sheet` is 680 high under a cap of 720, and `sheetPicture` is 320 wide and about 569 high, an
 * upright 16:9 shape. A change to the 40 in its width must be made in its height too, or the
 * picture loses that shape.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: palette.branco,
    borderRadius: correctSize(30),
    paddingHorizontal: correctSize(30),
    paddingBottom: correctSize(15),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  scroll: { marginTop: correctSize(10) },
  scrollContent: { paddingBottom: correctSize(30), alignItems: 'center' },
  picture: { height: heightPercentageToDP(20), width: '100%', marginTop: correctSize(50), alignSelf: 'center' },
  // as wide as the card, so that a word longer than a zoomed window's line wraps inside it
  title: {
    alignSelf: 'stretch',
    fontFamily: 'RobotoBold',
    textTransform: 'uppercase',
    fontSize: palette.tx1,
    color: palette.preto,
    textAlign: 'center',
    marginTop: correctSize(40),
  },
  rows: { alignSelf: 'stretch', marginTop: correctSize(20), alignItems: 'center' },
  row: { width: correctSize(350), maxWidth: '100%', flexDirection: 'row', marginTop: correctSize(40), marginBottom: correctSize(15) },
  // as wide as its switch, whose size does not follow the window
  switchColumn: { minWidth: correctSize(60), alignItems: 'center', justifyContent: 'center' },
  divider: { width: correctSize(1), backgroundColor: brandColors.hexSec },
  rowText: { flex: 1, paddingLeft: correctSize(12), color: palette.preto, fontFamily: 'RobotoRegular', fontSize: palette.tx6 },
  rowTitle: { fontFamily: 'RobotoBold' },
  footer: { marginVertical: correctSize(60), alignSelf: 'stretch' },
  footerLine: {
    textAlign: 'center',
    color: palette.cinza,
    fontSize: 11,
    marginTop: correctSize(10),
    marginHorizontal: correctSize(20),
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width,
    height: height * 0.85,
    maxHeight: height * 0.9,
    backgroundColor: palette.branco,
    borderTopLeftRadius: correctSize(20),
    borderTopRightRadius: correctSize(20),
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(15),
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  sheetTitle: { fontSize: 18, fontFamily: 'RobotoBold', color: brandColors.hexPrim, flex: 1 },
  sheetClose: {
    width: correctSize(30),
    height: correctSize(30),
    borderRadius: correctSize(15),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { padding: correctSize(20), alignItems: 'center' },
  sheetText: { fontSize: 14, color: '#666', textAlign: 'center', lineHeight: 20 },
  sheetPicture: { width: width - 40, height: (width - 40) * (16 / 9), borderRadius: correctSize(10), marginTop: correctSize(20) },
  sheetFooter: { padding: correctSize(20), borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});
