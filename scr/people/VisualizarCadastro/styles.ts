/*
 * Style sheets for the record screen, one for the frame around the views (tabs, scroll area,
 * floating button, centred messages) and one for the sections and fields of a record. Both take
 * sizes and colours from the theme, and the brand shade computed first is shared with the screen
 * for its edit icon.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/**
 * Derived from the primary brand colour against white, and used both ways: as the active tab's
 * background under white text, and as the colour of the edit button's icon and text. It is
 * computed once, when the module loads.
 */
export const MARCA_LEGIVEL = readableShade(brandColors.hexPrim, palette.branco);

/**
 * The tabs share the row equally through flex: 1, and the radius of 999 exceeds half their height,
 * which rounds the ends fully. tabActive and tabTextActive hold only the colours that change, so
 * they must come after tab and tabText in a style array to win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: correctSize(16), paddingBottom: correctSize(20) },
  tabs: { flexDirection: 'row', gap: correctSize(8), paddingHorizontal: correctSize(16), paddingTop: correctSize(12) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: correctSize(8), borderRadius: correctSize(999), backgroundColor: palette.branco },
  tabActive: { backgroundColor: MARCA_LEGIVEL },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  tabTextActive: { color: palette.branco },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(6) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: MARCA_LEGIVEL },
  center: { alignItems: 'center', paddingVertical: correctSize(40) },
  message: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, textAlign: 'center' },
});

/**
 * headerText and switchLabel take the width their neighbours leave, so long text wraps instead of
 * pushing them out. Two half items in a row split it evenly.
 */
export const cadastroStyles = StyleSheet.create({
  caption: { marginTop: correctSize(16), fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12), marginTop: correctSize(12) },
  headerText: { flex: 1 },
  nome: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto2 },
  aniversario: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  section: { marginTop: correctSize(16), padding: correctSize(12), borderRadius: correctSize(14), backgroundColor: palette.branco },
  sectionTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.preto2, marginBottom: correctSize(6) },
  label: { marginTop: correctSize(8), fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  value: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: correctSize(12), marginTop: correctSize(8) },
  switchLabel: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  row: { flexDirection: 'row', gap: correctSize(16) },
  half: { flex: 1 },
  time: { flexDirection: 'row', gap: correctSize(16), marginBottom: correctSize(4) },
});
