/*
 * Holds the pet list's style sheet: the tab bar with its filter button, the filter panel, the
 * counter line, the two-column cards and the grey placeholders drawn in their shape. Lengths go
 * through `correctSize` and colours come mostly from the theme, and both are read once, when the
 * module is first imported. The `...Active` entries carry only what differs from their base, so
 * they belong after it in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';
import { ink } from '@/records/components';

/**
 * One value for the space between rows and between columns, shared by `list`, `column` and `grid`,
 * so that the placeholders and the real cards keep the same spacing.
 */
const GAP = correctSize(12);

/**
 * A card grows to fill its row but stops at half the width, so a single card in the last row does
 * not stretch across the screen. The placeholders sit in a wrapping row instead, where two cells
 * of 50% plus the gap would not fit. At 47% two take 94%, the gap has the remaining 6%, and a
 * third cell wraps. `overflow: 'hidden'` on the card clips the photo to the rounded corners, and
 * the photo's height follows its width: 160 wide gives 120 high.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), paddingHorizontal: correctSize(15), paddingTop: correctSize(12) },
  tabs: { flex: 1, flexDirection: 'row', gap: correctSize(8), padding: correctSize(4), borderRadius: correctSize(22), backgroundColor: palette.grayLight },
  tab: { flex: 1, alignItems: 'center', paddingVertical: correctSize(9), borderRadius: correctSize(18) },
  // the brand's readable shade: white text on the plain brand colour is too faint
  tabActive: { backgroundColor: brandColors.hexPrimText },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  tabTextActive: { color: palette.branco },
  tune: { width: correctSize(42), height: correctSize(42), borderRadius: correctSize(21), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grayLight },
  tuneActive: { backgroundColor: brandColors.hexPrimText },
  dot: { position: 'absolute', top: correctSize(6), right: correctSize(6), width: correctSize(9), height: correctSize(9), borderRadius: correctSize(5), backgroundColor: palette.block, borderWidth: 1, borderColor: palette.branco },
  panel: { marginHorizontal: correctSize(15), marginTop: correctSize(10), padding: correctSize(12), borderRadius: correctSize(12), backgroundColor: palette.grayLight, gap: correctSize(6) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingHorizontal: correctSize(10), borderRadius: correctSize(10), backgroundColor: palette.branco },
  searchInput: { flex: 1, paddingVertical: correctSize(9), fontSize: palette.tx6, color: palette.preto },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2, marginTop: correctSize(6) },
  // the panel is grey: the chips stand out in white
  chip: { backgroundColor: palette.branco },
  chipActive: { backgroundColor: ink.chipFill },
  counter: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingHorizontal: correctSize(15), paddingVertical: correctSize(10) },
  counterText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  filtrado: { fontSize: palette.tx8, color: palette.branco, backgroundColor: ink.chipFill, paddingHorizontal: correctSize(8), paddingVertical: correctSize(2), borderRadius: correctSize(10), overflow: 'hidden' },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(20), gap: GAP },
  column: { gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: correctSize(15), gap: GAP },
  card: { flex: 1, maxWidth: '50%', borderRadius: correctSize(12), backgroundColor: palette.branco, overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
  skeletonCell: { width: '47%' },
  photo: { width: '100%', aspectRatio: 4 / 3 },
  skeleton: { backgroundColor: palette.grayMedium },
  skeletonBar: { height: correctSize(10), borderRadius: correctSize(4), backgroundColor: palette.grayMedium },
  cardBody: { padding: correctSize(10), gap: correctSize(5) },
  name: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.preto },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: correctSize(6) },
  inline: { flexDirection: 'row', alignItems: 'center', gap: correctSize(3) },
  tag: { flexDirection: 'row', alignItems: 'center', gap: correctSize(3), paddingHorizontal: correctSize(6), paddingVertical: correctSize(2), borderRadius: correctSize(8) },
  tagText: { fontSize: palette.tx8, fontFamily: 'RobotoMedium' },
  muted: { fontSize: palette.tx8, color: ink.cinza },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(6) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: ink.prim },
});
