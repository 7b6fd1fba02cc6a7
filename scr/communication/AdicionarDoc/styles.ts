/*
 * Layout and text styles of the document screen, computed once when the module loads from the
 * theme's sizes and colours. The screen adds the manager badge's colours inline, which is why the
 * badge styles here set none.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * Spacing between the cards comes from the gap of scroll, so a card that is not drawn leaves no
 * hole. In an attachment row, anexoBody has flex 1 and takes the width left between the icon tile
 * and the download icon, so a long name wraps instead of pushing the icon out. In the header, date
 * fills the rest of the row and aligns its content to the right edge. Each attachment row draws
 * its own top hairline, so the first is also parted from the heading.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(40), gap: correctSize(12) },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  tile: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(12), alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.hexTec },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: correctSize(4) },
  // on the light grey page: the darker grey keeps it readable
  dateText: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  card: { padding: correctSize(15), borderRadius: correctSize(12), backgroundColor: palette.branco },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayMedium, marginVertical: correctSize(10) },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2 },
  anexosHead: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), marginBottom: correctSize(6) },
  anexosTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
  anexo: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), paddingVertical: correctSize(10), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grayMedium },
  anexoTile: { width: correctSize(36), height: correctSize(36), borderRadius: correctSize(8), alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.hexTec },
  anexoBody: { flex: 1 },
  anexoName: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto },
  anexoExt: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: brandColors.hexPrimText },
  autor: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), paddingHorizontal: correctSize(4) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(8), paddingVertical: correctSize(4), borderRadius: correctSize(12) },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  autorNome: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
});
