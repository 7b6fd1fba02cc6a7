/*
 * Holds the look of a scrolling page with an error line, an outlined share button, a bar of
 * buttons and a confirmation dialog. Colours come from the theme, and many of the lengths pass
 * through `correctSize`, while a few, such as gaps and borders, are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

/**
 * `doneCircle` is round because its radius of 20 is half of its 40 by 40 size, so the three
 * numbers must change together. `disabled` only dims what it is applied to: the control must also
 * be told not to react to presses. `share` sets no background, so the page shows through inside
 * its border.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  scroll: { paddingBottom: correctSize(20) },
  // a text on the light grey page
  erro: { color: legivel.vermelhoNoCinza, textAlign: 'center', marginTop: correctSize(10), marginHorizontal: correctSize(16), fontFamily: 'RobotoMedium' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: brandColors.hexPrim,
    borderRadius: correctSize(24),
    paddingVertical: correctSize(12),
    marginHorizontal: correctSize(14),
    marginTop: correctSize(16),
  },
  shareText: { color: brandColors.hexPrimText, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: correctSize(12) },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: correctSize(8) },
  doneCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: brandColors.hexPrim, alignItems: 'center', justifyContent: 'center' },
  barText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  disabled: { opacity: 0.5 },
  dialogText: { textAlign: 'center', color: palette.cinza2, fontSize: palette.tx5, marginVertical: correctSize(12) },
  bold: { fontFamily: 'RobotoBold' },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: correctSize(8) },
  dialogButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: correctSize(10), paddingHorizontal: correctSize(16) },
  dialogButtonText: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
