/*
 * Sizes and styles for the access request page, where the photo box has fixed design proportions
 * and the panel, answer line and buttons stack below it.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

// the photo box: 515 by 290 design points, drawn at 0.77
const SCALE = 0.77;
/**
 * Both sides take the same factor; if correctSize returned its input unchanged, the box would be
 * 396.55 by 223.3.
 */
export const PHOTO_WIDTH = correctSize(515) * SCALE;
export const PHOTO_HEIGHT = correctSize(290) * SCALE;

/**
 * maxWidth can narrow photoBox while its height stays, so the proportions may shift on a slim
 * screen. Its overflow clips the picture to the rounded corners. In panel, flexGrow 0 undoes the
 * ScrollView's default growth, so the panel is no taller than its rows need.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: palette.tm15, paddingHorizontal: palette.tm15 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoBox: {
    width: PHOTO_WIDTH,
    maxWidth: '100%',
    height: PHOTO_HEIGHT,
    borderRadius: correctSize(10),
    backgroundColor: palette.grayMedium,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  noPhoto: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  panel: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginTop: palette.tm15,
    backgroundColor: palette.branco,
    borderWidth: 1,
    borderColor: palette.grayMedium,
    borderRadius: correctSize(10),
  },
  panelContent: { padding: palette.tm15, gap: correctSize(6) },
  label: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6 },
  value: { color: brandColors.hexPrimText, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  answered: { marginTop: palette.tm15, color: brandColors.hexPrimText, fontFamily: 'RobotoMedium', fontSize: palette.tx4, textAlign: 'center' },
  // on white, where the outline button's label reads
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: palette.tm15,
    padding: correctSize(10),
    gap: correctSize(10),
    borderRadius: correctSize(10),
    backgroundColor: palette.branco,
  },
});
