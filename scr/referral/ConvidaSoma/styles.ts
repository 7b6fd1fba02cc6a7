import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/** The room above the tabs' row. */
export const TABS_TOP = correctSize(15);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(80) },
  body: { flex: 1 },
  tabs: { paddingHorizontal: correctSize(20), paddingTop: TABS_TOP },
  // on two lines where a zoomed window has no room for the three tabs
  tabRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: correctSize(10) },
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
