/*
 * Holds the styles of the devices screen: the chip row, the person cards and the device rows
 * inside them. Sizes go through correctSize, and colours come from the theme once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/**
 * Background of the active chip. It is derived against branco because the chip's text and icon are
 * drawn in branco on top of it.
 */
export const MARCA_LEGIVEL = readableShade(brandColors.hexPrim, palette.branco);

/**
 * chipActive and chipTextActive hold only what differs and must come after the base style in the
 * array. The flex: 1 on name and deviceBody pushes the badge and the date to the right edge. The
 * badge has a minimum width, so longer counts can widen it. The "12" added to the brand colour in
 * deviceIcon is a hex alpha of 18/255, about 7%, which needs hexPrim in the #RRGGBB form.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8), paddingHorizontal: correctSize(16), paddingVertical: correctSize(12) },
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
  list: { paddingHorizontal: correctSize(16), paddingBottom: correctSize(40), gap: correctSize(12) },
  card: { borderRadius: correctSize(14), borderWidth: 1, borderColor: palette.grayLight, backgroundColor: palette.branco, padding: correctSize(12) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  photo: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20) },
  name: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  badge: { minWidth: correctSize(22), paddingHorizontal: correctSize(6), borderRadius: correctSize(11), backgroundColor: palette.grayLight, alignItems: 'center' },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: palette.cinza2 },
  empty: { marginTop: correctSize(10), textAlign: 'center', fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  device: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), marginTop: correctSize(10) },
  deviceIcon: { width: correctSize(32), height: correctSize(32), borderRadius: correctSize(8), alignItems: 'center', justifyContent: 'center', backgroundColor: `${brandColors.hexPrim}12` },
  deviceBody: { flex: 1 },
  deviceType: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
  deviceSerial: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  deviceDate: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
});
