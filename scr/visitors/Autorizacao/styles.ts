/*
 * Styles for the request list: the page, the separator, and the texts and badge of a card.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * `flexGrow` lets the list's content fill the height when there are few rows. The badge has no
 * background here because the screen sets it per status.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 1, backgroundColor: palette.branco },
  separator: { height: 1, backgroundColor: palette.grayLight },
  nome: { color: palette.cinza2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: correctSize(4),
    paddingHorizontal: correctSize(8),
    paddingVertical: correctSize(2),
    borderRadius: correctSize(10),
  },
  badgeText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
  por: { marginTop: correctSize(4), color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6 },
  data: { marginTop: correctSize(2), color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6 },
});
