/*
 * Styles for the camera screen and its thumbnails, with most lengths passed through the theme's
 * size helpers. The sheet is built once, when the module loads, so the helpers are not called
 * again on each render; the check for a zoomed window is made by the screen, which then adds
 * controlsWrap.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctFontSizeForScreen, correctSize, legivel, palette, widthPercentageToDP } from '@/kit/theme';

/**
 * Where the screen combines two styles the later one wins, so controlsWrap holds only the keys
 * that differ from controls. The thumbnail row is 91 percent of the width and a name at most 40,
 * so two names side by side leave 11 percent for the gap between them. The arrow's radius is half
 * its side, which makes it a circle. arrowSpace must keep the arrow's size, or the page label
 * would shift between the first page and the next.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: correctSize(20), paddingBottom: correctSize(40) },
  controls: {
    width: widthPercentageToDP(91),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: correctSize(12),
    gap: correctSize(12),
  },
  // where a zoomed window is too narrow for the name and the buttons, the buttons go under it
  controlsWrap: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  name: { flex: 1, color: palette.preto, fontFamily: 'RobotoMedium', fontSize: correctFontSizeForScreen(16) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  thumbs: {
    width: widthPercentageToDP(91),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: correctSize(15),
    rowGap: correctSize(12),
  },
  thumb: { alignItems: 'center' },
  thumbName: {
    color: palette.cinza2,
    fontFamily: 'RobotoRegular',
    fontSize: correctFontSizeForScreen(12),
    marginBottom: correctSize(4),
    maxWidth: widthPercentageToDP(40),
  },
  // as tall as the pictures beside it, taller where its label wraps (a zoomed window)
  showing: { height: 'auto', minHeight: correctSize(120), padding: correctSize(6), backgroundColor: palette.preto, alignItems: 'center', justifyContent: 'center', gap: correctSize(6) },
  showingText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: correctFontSizeForScreen(12) },
  empty: { alignItems: 'center', marginTop: correctSize(30), paddingHorizontal: correctSize(30), gap: correctSize(10) },
  emptyTitle: { color: palette.preto, fontFamily: 'RobotoBold', fontSize: correctFontSizeForScreen(16), textAlign: 'center' },
  emptyText: { color: legivel.cinzaNoCinza, fontFamily: 'RobotoRegular', fontSize: correctFontSizeForScreen(14), textAlign: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: correctSize(20), gap: correctSize(20) },
  arrow: {
    width: correctSize(40),
    height: correctSize(40),
    borderRadius: correctSize(20),
    backgroundColor: brandColors.hexPrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // keeps the label centred when one arrow is missing
  arrowSpace: { width: correctSize(40), height: correctSize(40) },
  pageLabel: { color: palette.preto, fontFamily: 'RobotoMedium', fontSize: correctFontSizeForScreen(15), minWidth: correctSize(70), textAlign: 'center' },
  noticeText: { color: palette.preto, fontSize: palette.tx5, textAlign: 'center', marginBottom: correctSize(15) },
});
