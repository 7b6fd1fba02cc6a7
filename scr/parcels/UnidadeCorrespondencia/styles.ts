/*
 * Styles for the parcel list page, its chips and its cards. The variants, such as `chipSelected`
 * and `badgePendente`, hold just what differs from their base and are applied after it in a style
 * array, where the later entry wins. Most spacing goes through `correctSize`, while hairlines stay
 * at 1.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

/**
 * A chip has a minimum height, not a fixed one, so larger text can stretch it; the radius of 22 is
 * half of 44 and gives round ends. `chipTextSelected` leaves the font size to `chipText`. The text
 * of `badgeRetirada` is a shade worked out against `grayLight`, the badge's own background, so
 * those two must change together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  // the chips wrap to a second line rather than run past the window's edge
  chipsRow: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 0, paddingHorizontal: correctSize(12), paddingVertical: correctSize(10), gap: correctSize(8) },
  chip: {
    minHeight: correctSize(44),
    paddingHorizontal: correctSize(16),
    borderRadius: correctSize(22),
    borderWidth: 1,
    borderColor: palette.grayMedium,
    backgroundColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the brand's shade that white text reads on
  chipSelected: { backgroundColor: brandColors.hexPrimText, borderColor: brandColors.hexPrimText },
  chipText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  chipTextSelected: { fontFamily: 'RobotoBold', color: palette.branco },
  list: { paddingBottom: correctSize(40) },
  separator: { height: 1, backgroundColor: palette.grayLight },
  // the badge stays beside the title, which takes a second line of its own when it must
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: correctSize(8) },
  titulo: { flexShrink: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  badge: { paddingHorizontal: correctSize(10), paddingVertical: correctSize(3), borderRadius: correctSize(20) },
  badgeRetirada: { backgroundColor: palette.grayLight },
  badgePendente: { backgroundColor: brandColors.hexTec },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  badgeTextRetirada: { color: readableShade(palette.verde, palette.grayLight) },
  badgeTextPendente: { color: brandColors.hexPrimOnTint },
  unidade: { flexDirection: 'row', alignItems: 'center', marginTop: correctSize(6), gap: correctSize(4) },
  unidadeText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  observacao: { marginTop: correctSize(4), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  data: { marginTop: correctSize(6), fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
});
