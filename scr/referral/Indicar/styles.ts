/*
 * Styles for the three views of the referral screen and its floating button. Colours and font
 * sizes come from the theme, and most lengths pass through correctSize.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * The badge and the contact button are circles because each radius is half the side, 17 of 34 and
 * 20 of 40; change both numbers together. The input takes the width these leave in its line
 * through flex: 1. floatText sets no colour, since the component adds one that depends on whether
 * the button is disabled.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(80) },
  scroll: { padding: correctSize(20), paddingBottom: correctSize(20) },
  heading: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.cinza2, marginBottom: correctSize(8) },
  text: { fontSize: palette.tx6, color: palette.cinza2, marginBottom: correctSize(15) },
  row: { gap: correctSize(10), marginBottom: correctSize(15) },
  line: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  badge: { width: correctSize(34), height: correctSize(34), borderRadius: correctSize(17), backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx6 },
  input: { flex: 1, minHeight: correctSize(44), borderBottomWidth: 1, borderBottomColor: palette.cinza, color: palette.preto, fontSize: palette.tx5 },
  contactButton: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20), backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center' },
  floatButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8), flex: 1, alignSelf: 'stretch' },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  separator: { height: 4 },
  cardBody: { gap: 10 },
  name: { fontSize: palette.tx5, color: palette.cinza2 },
});
