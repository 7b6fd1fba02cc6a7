import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(80) },
  body: { flex: 1 },
  tabs: { paddingHorizontal: correctSize(20), paddingTop: correctSize(15) },
  tabRow: { flexDirection: 'row' },
  tab: { marginRight: correctSize(24), paddingVertical: correctSize(6) },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza2 },
  underline: {
    position: 'absolute',
    bottom: -correctSize(5),
    marginLeft: correctSize(20),
    height: correctSize(3),
    borderRadius: correctSize(10),
    backgroundColor: brandColors.hexSec,
  },
});
