/*
 * Builds the style sheet of the referral detail page: its headings, step row, circles, progress
 * bar and text box. Colours come from the palette and the brand, and nearly every length passes
 * through `correctSize`, so a new size belongs in that call too. `LIT_LABEL` is exported apart
 * from the sheet because only lit steps take it, while `stepLabel` gives a label its size and no
 * colour.
 */
import { StyleSheet } from 'react-native';

import { brandColors, convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';

/** A lit step's label: the brand colour as it reads on the page's grey. */
export const LIT_LABEL = readableShade(brandColors.hexPrim, palette.grayLight);

/**
 * The circle's radius is half its side (23 of 46), so changing one means changing the other or it
 * stops being round. `barFill` has a height but no width, which the code that draws it must
 * supply; `overflow: 'hidden'` on the bar cuts the fill to the rounded ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(20), paddingBottom: correctSize(60) },
  heading: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.cinza2, marginTop: correctSize(18), marginBottom: correctSize(10) },
  pill: { alignSelf: 'flex-start', paddingHorizontal: correctSize(16) },
  text: { fontSize: palette.tx6, color: palette.cinza2, marginTop: correctSize(8) },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: correctSize(18) },
  labels: { flexDirection: 'row', marginTop: correctSize(8) },
  labelList: { marginTop: correctSize(8), gap: correctSize(4) },
  stepLabel: { fontSize: palette.tx8 },
  // the tint flattened over white, the ground the brand's text shade on it was chosen for
  box: { backgroundColor: convertHexWithOpacityToRGB(brandColors.hexTec), borderRadius: correctSize(12), padding: correctSize(15) },
  circles: { flexDirection: 'row', flexWrap: 'wrap' },
  circleCell: { width: correctSize(62), alignItems: 'center', marginRight: correctSize(4) },
  circle: { width: correctSize(46), height: correctSize(46), borderRadius: correctSize(23), borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.branco },
  circleName: { fontSize: palette.tx8, textAlign: 'center', marginTop: correctSize(4) },
  bar: { height: correctSize(8), borderRadius: correctSize(8), backgroundColor: palette.branco, marginTop: correctSize(15), overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: brandColors.hexPrim },
  boxText: { fontSize: palette.tx6, color: palette.cinza2, marginTop: correctSize(10) },
  name: { fontSize: palette.tx5, color: palette.cinza2 },
  end: { height: correctSize(20) },
});
