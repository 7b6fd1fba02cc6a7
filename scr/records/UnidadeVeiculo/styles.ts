/*
 * Builds the vehicle list's style sheet once, when the module loads: page and list spacing, the
 * card with its badge, plate, details and resident row, and the add button. Sizes go through
 * correctSize and most colours come from the theme, so a change there reaches these styles too.
 */
import { Platform, StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * Web takes a single boxShadow string. In the default branch elevation draws the shadow on Android
 * and the shadow fields draw it on iOS, so both are needed. The two branches describe one look: 1
 * down, radius 4, black at 12%.
 */
const shadow = Platform.select({
  web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  default: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
});

/**
 * The badge is a circle because its radius, 26, is half its side, 52; change them together. Its
 * hidden overflow clips what passes the edge, such as the corners of a 40 by 40 logo, whose
 * diagonal is about 57. On the plate, alignSelf keeps the tinted ground as wide as its text
 * instead of the whole column.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: correctSize(16), paddingTop: correctSize(12), paddingBottom: correctSize(20) },
  gap: { height: correctSize(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: correctSize(12),
    borderRadius: correctSize(14),
    backgroundColor: palette.branco,
    gap: correctSize(12),
    ...shadow,
  },
  badge: {
    width: correctSize(52),
    height: correctSize(52),
    borderRadius: correctSize(26),
    backgroundColor: brandColors.hexTec,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: correctSize(40), height: correctSize(40) },
  body: { flex: 1 },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  plate: {
    alignSelf: 'flex-start',
    marginTop: correctSize(4),
    paddingHorizontal: correctSize(8),
    paddingVertical: correctSize(2),
    borderRadius: correctSize(6),
    backgroundColor: brandColors.hexTec,
  },
  plateText: { fontFamily: 'RobotoBold', fontSize: palette.tx7, letterSpacing: 1.5, color: brandColors.hexPrimOnTint, textTransform: 'uppercase' },
  detail: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: correctSize(4), gap: correctSize(4) },
  detailText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  resident: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: correctSize(6),
    paddingTop: correctSize(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayMedium,
    gap: correctSize(4),
  },
  residentText: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  add: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8) },
  addText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: brandColors.hexPrimText },
});
