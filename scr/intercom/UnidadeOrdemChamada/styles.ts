/*
 * Styles for the call-order screen, with most spacing scaled through `correctSize` and colours
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

/**
 * The label's negative bottom margin pulls the input up towards it; `inert` is laid over `action`
 * while no unit is loaded.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  scroll: { paddingHorizontal: correctSize(20), paddingBottom: correctSize(20) },
  intro: { color: legivel.cinzaNoCinza, fontSize: palette.tx5, marginVertical: correctSize(16) },
  field: { marginBottom: correctSize(8) },
  label: { color: legivel.cinzaNoCinza, fontSize: 12, marginBottom: -correctSize(14) },
  unavailable: { color: legivel.cinzaNoCinza, fontSize: palette.tx6, marginTop: correctSize(4) },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: correctSize(10) },
  actionText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  inert: { opacity: 0.5 },
  icon: { color: brandColors.hexPrim },
});
