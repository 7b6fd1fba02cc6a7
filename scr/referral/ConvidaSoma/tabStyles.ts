/*
 * Styles for a scrolling page with a picture, headline and button, for a sheet of steps, and for
 * sections of labelled values. Lengths go through correctSize and font sizes come from the
 * palette, so both follow the theme.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

// the tab's grey ("#858585") reads below 4.5:1 on the page, so texts take the palette's darker grey
const TEXTO = palette.cinza2;

/**
 * In stepText, flex 1 gives the text the width left beside its neighbour, so a long step wraps
 * instead of running out of the row. The minHeight of value equals its font size, so an empty
 * value keeps its place under the label. The section style has no top margin; sectionGap is a
 * separate entry to add where space above is wanted.
 */
export const tabStyles = StyleSheet.create({
  scroll: { paddingHorizontal: correctSize(20), paddingTop: correctSize(20), paddingBottom: correctSize(140) },
  inicio: { width: correctSize(380), height: correctSize(220), alignSelf: 'center' },
  headline: { fontFamily: 'RobotoBold', fontSize: palette.tx2, color: palette.preto, textAlign: 'center', marginTop: correctSize(15) },
  description: { fontSize: palette.tx5, color: TEXTO, textAlign: 'center', marginTop: correctSize(10) },
  button: { marginTop: correctSize(15) },
  terms: { fontSize: palette.tx7, color: TEXTO, textAlign: 'center', marginTop: correctSize(20) },
  sheet: { paddingHorizontal: correctSize(20), paddingBottom: correctSize(30) },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: correctSize(15) },
  sheetTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto },
  sheetSubtitle: { fontSize: palette.tx5, color: TEXTO, marginBottom: correctSize(10) },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: correctSize(8) },
  stepText: { flex: 1, fontSize: palette.tx5, color: TEXTO, marginLeft: correctSize(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: correctSize(15) },
  headTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto },
  section: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: TEXTO, marginBottom: correctSize(8) },
  sectionGap: { marginTop: correctSize(20) },
  line: { marginBottom: correctSize(8) },
  label: { fontSize: palette.tx6, color: TEXTO },
  value: { fontSize: palette.tx5, color: TEXTO, minHeight: palette.tx5 },
});
