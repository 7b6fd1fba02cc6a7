/*
 * Holds the colours, badge variants and layout of the poll results screen. Text colours that sit
 * on a tinted surface are worked out with readableShade when the module loads, from the colour and
 * the background they will stand on. A change to one of those backgrounds therefore has to reach
 * the matching call too.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/**
 * Fills the leader strip under the ring. OptionRow repeats the value as a literal for the trophy's
 * circle, so both have to change together.
 */
export const LEADER_BACKGROUND = '#FFF8E1';
/**
 * Used as it is for the trophy glyph; text takes LEADER_TEXT instead.
 */
export const LEADER_ICON = '#FF8F00';
// the trophy's orange as a text, at its nearest readable shade on the leader's backgrounds
export const LEADER_TEXT = readableShade(LEADER_ICON, LEADER_BACKGROUND);
export const LEADER_ROW_BORDER = '#FFD54F';
/**
 * No channel is darker than in LEADER_BACKGROUND (FF, FD, E7 against FF, F8, E1), which is why
 * LEADER_TEXT, worked out for that one, also serves the percentage in the leader's row.
 */
export const LEADER_ROW_BACKGROUND = '#FFFDE7';

/**
 * The labels are passed through the translator where they are shown. The first two backgrounds are
 * translucent, so readableShade gets an opaque colour close to what they give over white: red 03
 * at alpha 15 hex (21 of 255) comes to about 234, near the EB (235) in '#EBF7F0'. Changing a
 * background means working out its opaque partner again.
 */
export const BADGES = {
  interrompida: { label: 'Encerrada antecipadamente', icon: 'cancel', color: readableShade(palette.block, '#FEF3F3'), background: '#F3352910' },
  final: { label: 'Resultado final', icon: 'verified', color: readableShade(palette.verde, '#EBF7F0'), background: '#039F4E15' },
  parcial: { label: 'Resultado parcial', icon: 'hourglass-top', color: brandColors.hexPrimOnTint, background: brandColors.hexTec },
} as const;

/**
 * Circles need a radius of half their side: 36 with 18 for the rank, 10 with 5 for the dot. The
 * track clips its bar, and the bar's width comes inline from the row because it depends on the
 * votes. In a row the middle column takes the free width, while the right one keeps at least 60 so
 * that short percentages do not shift the bars. The leader's styles are laid over the normal ones,
 * so they name only what differs.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: correctSize(15), paddingTop: correctSize(15), gap: correctSize(10) },
  listEnd: { paddingBottom: correctSize(30) },
  header: { gap: correctSize(12), marginBottom: correctSize(4) },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(6),
    paddingHorizontal: correctSize(12),
    paddingVertical: correctSize(6),
    borderRadius: correctSize(16),
  },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
  question: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto2, textAlign: 'center' },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(16), padding: correctSize(16), alignItems: 'center', gap: correctSize(12), borderWidth: 1, borderColor: palette.grayMedium },
  center: { alignItems: 'center' },
  centerNumber: { fontFamily: 'RobotoBold', fontSize: palette.tx1, color: brandColors.hexPrimText },
  centerLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  leader: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    padding: correctSize(10),
    borderRadius: correctSize(12),
    backgroundColor: LEADER_BACKGROUND,
  },
  leaderText: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
  leaderPercent: { fontFamily: 'RobotoBold', fontSize: palette.tx7, color: LEADER_TEXT },
  details: { backgroundColor: palette.branco, borderRadius: correctSize(16), padding: correctSize(14), gap: correctSize(8), borderWidth: 1, borderColor: palette.grayMedium },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  detailText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: correctSize(6) },
  sectionTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto2 },
  sectionCount: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(10),
    padding: correctSize(12),
    borderRadius: correctSize(14),
    borderWidth: 1,
    borderColor: palette.grayMedium,
    backgroundColor: palette.branco,
  },
  rowLeader: { borderColor: LEADER_ROW_BORDER, backgroundColor: LEADER_ROW_BACKGROUND },
  rank: { width: correctSize(36), height: correctSize(36), borderRadius: correctSize(18), alignItems: 'center', justifyContent: 'center' },
  rankText: { fontFamily: 'RobotoBold', fontSize: palette.tx7 },
  middle: { flex: 1, gap: correctSize(6) },
  optionLine: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  dot: { width: correctSize(10), height: correctSize(10), borderRadius: correctSize(5) },
  optionText: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  optionTextLeader: { fontFamily: 'RobotoBold' },
  track: { height: correctSize(8), borderRadius: correctSize(4), backgroundColor: palette.grayLight, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: correctSize(4) },
  right: { alignItems: 'flex-end', minWidth: correctSize(60) },
  percent: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: brandColors.hexPrimText },
  votes: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8), alignSelf: 'stretch' },
  floatText: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: brandColors.hexPrimText },
});
