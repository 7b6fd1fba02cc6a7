/*
 * Styles for the list screen, its rows and its floating button. The gradient is positioned
 * absolutely, so it takes no room in the layout and lies behind the header and the top of the
 * white panel, whose rounded corners let it show through.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * Read once when the module loads; a later change of window size does not reach the header, which
 * takes 9% of this height, for example 72 of 800.
 */
const { height } = Dimensions.get('window');

/**
 * `overflow: 'hidden'` on `panel` clips the scrolling rows to its rounded corners, and `circle` is
 * round because its radius, 22, is half its side of 44.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.branco },
  safeArea: { flex: 1 },
  loading: { flex: 1, backgroundColor: palette.branco },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: correctSize(200) },
  header: {
    height: height * 0.09,
    paddingHorizontal: correctSize(27),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  panel: {
    flex: 1,
    backgroundColor: palette.branco,
    borderTopLeftRadius: correctSize(40),
    borderTopRightRadius: correctSize(40),
    overflow: 'hidden',
  },
  list: { marginTop: correctSize(10) },
  listContent: { paddingBottom: correctSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: correctSize(14),
    paddingHorizontal: correctSize(20),
    borderBottomWidth: 1,
    borderBottomColor: palette.grayLight,
  },
  circle: {
    width: correctSize(44),
    height: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: brandColors.hexTec,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: correctSize(14) },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  unit: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza, marginTop: correctSize(2) },
  floatButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1, height: '100%' },
  floatLabel: { color: brandColors.hexPrimText, fontFamily: 'RobotoMedium', fontSize: palette.tx5, marginLeft: correctSize(8) },
});
