/*
 * Holds the look of the reservation detail screen: its header, sections, delete button and
 * dialogs. One red, BLOCK_TEXT, marks all that concerns refusal or deletion, and the screen also
 * imports it for its icons, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

// the refusal red as a text on white, and behind a white text
export const BLOCK_TEXT = legivel.vermelhoNoBranco;

/**
 * The refused entry holds a colour alone because it is laid over sectionTitle. BLOCK_TEXT is the
 * text colour in floatText and dialogTitle but the background in dialogButton, where the text is
 * palette.branco; a new value has to stay readable both ways. The bottom padding in scroll leaves
 * space after the last section.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: correctSize(20) },
  // the status goes under the title where a zoomed window leaves no room beside it
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: correctSize(10), padding: correctSize(18) },
  title: { flex: 1, fontFamily: 'RobotoBold', fontSize: palette.tx4, color: brandColors.hexPrimText },
  section: { paddingHorizontal: correctSize(18), paddingVertical: correctSize(10) },
  band: { height: correctSize(8), backgroundColor: palette.grayLight },
  sectionTitle: { fontFamily: 'RobotoBold', fontSize: palette.tx7, color: palette.cinza2, textTransform: 'uppercase', marginBottom: correctSize(4) },
  refused: { color: BLOCK_TEXT },
  note: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: BLOCK_TEXT, marginTop: correctSize(6) },
  floatButton: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), paddingHorizontal: correctSize(20), paddingVertical: correctSize(10) },
  floatText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: BLOCK_TEXT },
  dialogTitle: { color: BLOCK_TEXT },
  dialogText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2, textAlign: 'center', marginVertical: correctSize(12) },
  dialogButton: { marginTop: correctSize(8), paddingHorizontal: correctSize(28), paddingVertical: correctSize(10), borderRadius: correctSize(20), backgroundColor: BLOCK_TEXT },
  dialogButtonText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.branco },
});
