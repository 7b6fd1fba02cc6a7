/*
 * Styles of the ambassador form and of the success view that replaces it.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * The gap entry is laid over heading to set the second section apart. In floatButton, flex 1 with
 * a stretched alignSelf makes the pressable fill its floating container, so the whole area takes
 * the tap and not just the icon and text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.branco },
  scroll: { padding: correctSize(20), paddingBottom: correctSize(20) },
  heading: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.cinza2, marginBottom: correctSize(8) },
  gap: { marginTop: correctSize(24) },
  notice: { fontSize: palette.tx6, color: palette.cinza2, marginBottom: correctSize(10) },
  text: { fontSize: palette.tx6, color: palette.cinza2, marginBottom: correctSize(8) },
  floatButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8), flex: 1, alignSelf: 'stretch' },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: brandColors.hexPrimText },
});
