/*
 * Collects the colours and styles of the polls screen and its cards. Sizes pass through
 * correctSize and colours come from the theme, apart from the leader strip's own amber pair and a
 * literal white. Where a colour has to be read as text or behind text, it is first moved to a
 * readable shade. Everything is computed once, when the module loads, so constants must be
 * declared before the ones that use them.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/**
 * Serves twice: as the strip's fill, and as the background that the percentage's colour is worked
 * out against, so changing it shifts that text colour too.
 */
export const LEADER_BACKGROUND = '#FFF8E1';
/**
 * The trophy icon takes this orange as it is; only the text gets the adjusted shade.
 */
export const LEADER_ICON = '#FF8F00';
// the filled buttons carry white text: the brand colours at their nearest readable shade
// the trophy's orange as a text on the strip, at its nearest readable shade
export const LEADER_TEXT = readableShade(LEADER_ICON, LEADER_BACKGROUND);
export const VOTAR_BACKGROUND = brandColors.hexPrimText;
/**
 * The first argument is the colour being adjusted and the second the one it must stand out from,
 * here the white of the label.
 */
export const VER_RESULTADO_BACKGROUND = readableShade(brandColors.hexAlt, '#ffffff');

/**
 * The buttons each take flex 1, so two share the row equally and a single one fills it. In the
 * leader strip only the name is flexible, so a long option is cut while its percentage stays whole
 * at the right edge.
 */
export const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    margin: correctSize(15),
    padding: correctSize(4),
    borderRadius: correctSize(25),
    backgroundColor: palette.grayLight,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: correctSize(10), borderRadius: correctSize(22) },
  tabActive: { backgroundColor: palette.branco },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza2 },
  tabTextActive: { color: brandColors.hexPrimText },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(30), gap: correctSize(12) },
  cardBody: { padding: correctSize(14), gap: correctSize(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeRunning: { paddingHorizontal: correctSize(10), paddingVertical: correctSize(4), borderRadius: correctSize(12), backgroundColor: brandColors.hexTec },
  badgeRunningText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: brandColors.hexPrimOnTint },
  badgeClosed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(4),
    paddingHorizontal: correctSize(10),
    paddingVertical: correctSize(4),
    borderRadius: correctSize(12),
    backgroundColor: palette.grayLight,
  },
  badgeClosedText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: palette.cinza2 },
  total: { flexDirection: 'row', alignItems: 'baseline', gap: correctSize(4) },
  totalNumber: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: brandColors.hexPrimText },
  totalLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  body: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  info: { flex: 1, gap: correctSize(4) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  date: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  leader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    padding: correctSize(10),
    borderRadius: correctSize(12),
    backgroundColor: LEADER_BACKGROUND,
  },
  leaderText: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
  leaderPercent: { fontFamily: 'RobotoBold', fontSize: palette.tx7, color: LEADER_TEXT },
  buttons: { flexDirection: 'row', gap: correctSize(10) },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: correctSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: correctSize(10),
    borderRadius: correctSize(20),
  },
  outlined: { borderWidth: 1, borderColor: palette.grayMedium, backgroundColor: palette.branco },
  outlinedText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  filledText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.branco },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
