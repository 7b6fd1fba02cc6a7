/*
 * Lays out the notice screen: a header row, white cards for the text and the attachments, and a
 * closing line. Spacing and corners go through correctSize, and font sizes and most colours come
 * from the theme, so a change there reaches this screen too. The attachment styles repeat per row,
 * each drawing its own hairline on top.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

/**
 * The date's automatic left margin pushes it to the right edge even when there is no badge beside
 * it, or when it has wrapped to a line of its own. Its flexShrink, on the row and on the text,
 * lets a long date wrap instead of overflowing. A card has both shadow settings and elevation
 * because iOS reads the former and Android relies on the latter. Line height follows the font
 * size: at 10 it would be 14.5.
 */
export const styles = StyleSheet.create({
  scroll: { padding: correctSize(15), paddingBottom: correctSize(40), gap: correctSize(12) },
  // the date goes under the badge where a zoomed window has no room for both
  header: { flexDirection: 'row', flexWrap: 'wrap', rowGap: correctSize(6), alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(4),
    paddingHorizontal: correctSize(8),
    paddingVertical: correctSize(4),
    borderRadius: correctSize(12),
  },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  date: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: correctSize(4), marginLeft: 'auto' },
  dateText: { flexShrink: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: legivel.cinzaNoCinza },
  card: {
    padding: correctSize(15),
    borderRadius: correctSize(12),
    backgroundColor: palette.branco,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayMedium, marginVertical: correctSize(10) },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, lineHeight: palette.tx6 * 1.45 },
  anexosHead: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), marginBottom: correctSize(6) },
  anexosTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
  anexo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(10),
    paddingVertical: correctSize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayMedium,
  },
  anexoIcon: { width: palette.icon2, alignItems: 'center' },
  anexoBody: { flex: 1 },
  anexoName: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto },
  anexoExt: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: brandColors.hexPrimText },
  closing: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingHorizontal: correctSize(4) },
  closingText: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: legivel.cinzaNoCinza },
});
