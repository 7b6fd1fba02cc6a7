/*
 * Style sheet of the notification screen: the centred loading and all-clear blocks, the card rows
 * with their badge, and the retry row. Sizes go through `correctSize`, while colours and font
 * sizes come from the theme.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * `greyed` sets only the colour and has to come after the text style in the array to win. The
 * badge's radius is half its height, so one digit sits in a circle and a longer number widens it
 * into a pill. `cardTexts` takes the free width and pushes the badge to the right edge.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: correctSize(120) },
  center: { alignItems: 'center', justifyContent: 'center', padding: correctSize(30), gap: correctSize(10), minHeight: correctSize(300) },
  allClear: { alignItems: 'center', paddingVertical: correctSize(24), paddingHorizontal: correctSize(30), gap: correctSize(6) },
  title: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx4, textAlign: 'center' },
  line: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6, textAlign: 'center' },
  retryRow: { alignItems: 'center', paddingVertical: correctSize(16) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayMedium },
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  cardTexts: { flex: 1 },
  cardTitle: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  cardText: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx7 },
  greyed: { color: palette.cinza },
  badge: {
    minWidth: correctSize(26),
    height: correctSize(26),
    borderRadius: correctSize(13),
    paddingHorizontal: correctSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.hexPrimText,
  },
  badgeText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx7 },
});
