/*
 * Static styles for the occurrence list, its floating buttons and its status sheet, with most
 * sizes passed through correctSize and the colours taken from the palette.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * The badge has no background here because each row adds one from its status. That shade is
 * computed against palette.branco, so badgeText's colour and the row's argument must change
 * together. `flex-start` keeps the badge as wide as its label instead of stretching it across the
 * card.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  // room under the last row for the floating bar
  list: { paddingTop: correctSize(12), paddingBottom: correctSize(20) },
  separator: { height: 1, backgroundColor: palette.grayLight },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: correctSize(10),
    paddingVertical: correctSize(3),
    borderRadius: correctSize(20),
    marginBottom: correctSize(6),
  },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: palette.branco },
  assunto: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  descricao: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  data: { marginTop: correctSize(6), fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  floatButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floatText: { marginTop: correctSize(2), fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  options: { gap: correctSize(10), paddingTop: correctSize(10) },
  option: {
    alignItems: 'center',
    paddingVertical: correctSize(14),
    borderRadius: correctSize(30),
    backgroundColor: palette.branco,
  },
  optionText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza },
});
