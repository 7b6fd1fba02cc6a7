import { StyleSheet } from 'react-native';

import { correctFontSizeForScreen, correctSize, legivel, palette } from '../theme';

/** The parts the bottom sheets share: the grey handle, the one-line title and the round close button. */
export const sheetStyles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: correctSize(40),
    height: correctSize(4),
    borderRadius: correctSize(2),
    backgroundColor: palette.grayMedium,
    marginTop: correctSize(10),
  },
  // grey as the palette has it, darkened just enough to read on the sheets' light grey
  title: { flex: 1, color: legivel.cinzaNoCinza, fontFamily: 'RobotoMedium', fontSize: correctFontSizeForScreen(12) },
  close: {
    width: correctSize(36),
    height: correctSize(36),
    borderRadius: correctSize(18),
    backgroundColor: palette.grayMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export const SHEET_HIT = { top: 10, bottom: 10, left: 10, right: 10 };
