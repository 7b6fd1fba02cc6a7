/*
 * Holds the styles of the people screen and the readable brand shade. That shade is worked out
 * once, on import, from the brand colour and white, and serves as the background of the active
 * chip and as the colour of the add button's icon and text. Lengths go through correctSize, except
 * the one-pixel-unit row border, and font sizes come from the palette.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/** The brand colour dark enough for text on white, and for white text on it. */
export const MARCA_LEGIVEL = readableShade(brandColors.hexPrim, palette.branco);

/**
 * chipActive and chipTextActive hold only what differs, so they must come after chip and chipText
 * in a style array. badge and dot have no background here, because the row adds it from corStatus.
 * Photo and dot are round as their radius is half their side: 25 for 50, 3 for 6. In a row, flex
 * on rowBody pushes the chevron to the edge, and flexShrink on name makes a long name give way to
 * the bell.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8), paddingHorizontal: correctSize(16), paddingTop: correctSize(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(4),
    paddingHorizontal: correctSize(12),
    paddingVertical: correctSize(6),
    borderRadius: correctSize(999),
    backgroundColor: palette.grayLight,
  },
  chipActive: { backgroundColor: MARCA_LEGIVEL },
  chipText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  chipTextActive: { color: palette.branco },
  counter: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingHorizontal: correctSize(16), paddingVertical: correctSize(10) },
  counterText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  list: { paddingHorizontal: correctSize(16), paddingBottom: correctSize(20), gap: correctSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(12),
    padding: correctSize(12),
    borderRadius: correctSize(14),
    backgroundColor: palette.branco,
    borderWidth: 1,
    borderColor: palette.grayLight,
  },
  photo: { width: correctSize(50), height: correctSize(50), borderRadius: correctSize(25) },
  rowBody: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  name: { flexShrink: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  details: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), marginTop: correctSize(4) },
  tipo: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  badge: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(8), paddingVertical: correctSize(2), borderRadius: correctSize(10) },
  dot: { width: correctSize(6), height: correctSize(6), borderRadius: correctSize(3) },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  floatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(6) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: MARCA_LEGIVEL },
});
