/*
 * Holds the sizes, fonts and colours of the message list and its error page. The scaled sizes are
 * computed once, when the module is loaded, and do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * Kept apart from the sheet because the icon takes its size as a prop, not as a style.
 */
export const errorIconSize = correctSize(64);

/**
 * tituloNaoVisto carries just the font and colour and takes its size from titulo, so it has to
 * come after titulo in the style array. The retry button has minimum sizes, not fixed ones, so a
 * longer label can widen it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: correctSize(40) },
  separator: { height: 1, backgroundColor: palette.grayLight },
  titulo: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza },
  tituloNaoVisto: { fontFamily: 'RobotoBold', color: palette.preto },
  texto: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  data: { marginTop: correctSize(4), fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: correctSize(30), gap: correctSize(10) },
  errorTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto2, textAlign: 'center' },
  // darker than the usual grey: the page behind is light grey, not white
  errorText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2, textAlign: 'center' },
  retry: {
    minWidth: correctSize(44),
    minHeight: correctSize(44),
    marginTop: correctSize(10),
    paddingHorizontal: correctSize(24),
    borderRadius: correctSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    // the brand's readable shade: white on the plain brand colour is too faint
    backgroundColor: brandColors.hexPrimText,
  },
  retryText: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.branco },
});
