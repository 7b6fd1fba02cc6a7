/*
 * Holds the look of the referrals tab as one style sheet: the list, its cards and pills, and the
 * loading and empty states. Sizes passed through `correctSize` are worked out once, when the
 * module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * `separator`, `cardBody` and `personBody` use plain numbers and do not scale with the rest.
 * `pill` sets no background, so whoever draws one must supply the colour.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(80) },
  list: { paddingTop: correctSize(15), paddingBottom: correctSize(20) },
  separator: { height: 4 },
  empty: { alignItems: 'center', paddingTop: correctSize(200) },
  emptyText: { width: correctSize(300), color: palette.cinza2, textAlign: 'center', fontSize: palette.tx5 },
  emptyButton: { marginTop: correctSize(20), width: correctSize(300) },
  cardBody: { gap: 13 },
  personBody: { gap: 10 },
  grey: { color: palette.cinza2, fontSize: palette.tx5 },
  bold: { fontFamily: 'RobotoBold' },
  steps: { flexDirection: 'row', alignItems: 'center', paddingRight: correctSize(20) },
  pill: { alignSelf: 'flex-start', borderRadius: correctSize(100), paddingHorizontal: correctSize(12), paddingVertical: correctSize(4) },
  pillText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
  groupTitle: { fontFamily: 'RobotoBold', color: palette.cinza2, fontSize: palette.tx5, paddingHorizontal: correctSize(20), paddingVertical: correctSize(10) },
  floatButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(10) },
  floatText: { color: brandColors.hexPrimText, fontSize: palette.tx7, fontFamily: 'RobotoMedium' },
});
