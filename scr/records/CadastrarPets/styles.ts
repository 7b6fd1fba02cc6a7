/*
 * Defines the fixed look of a form page: a scrolling column of white cards that hold labels,
 * inputs, chips, removable tags, a date row and a save button. Spacing and radii go through
 * correctSize, while text sizes and most colours come from the shared palettes. State entries such
 * as chipActive, chipTextActive, addButtonOff and saveOff hold only the property that differs, so
 * they have to be laid over their base entry.
 */
import { StyleSheet } from 'react-native';

import { correctSize, legivel, palette } from '@/kit/theme';
import { ink } from '@/records/components';

/**
 * The round buttons keep a radius of half their side (20 for 40, 16 for 32), so both numbers must
 * change together or the circle is lost. dateButton repeats the border, radius and padding of
 * input, which makes the date field look like a text field; a change to one belongs in the other.
 * The flex of tagInput and dateButton lets them fill a row beside a button of fixed width.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(20), gap: correctSize(14) },
  // the page is grey here: the greys and the red of the texts darkened to read on it
  hint: { fontSize: palette.tx8, color: ink.chipText },
  required: { color: legivel.vermelhoNoCinza },
  photoBox: { alignItems: 'center', gap: correctSize(8) },
  photoHint: { fontSize: palette.tx7, color: ink.chipText },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(12), padding: correctSize(14), gap: correctSize(10), boxShadow: '0px 1px 4px rgba(0,0,0,0.10)' },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  input: { borderWidth: 1, borderColor: palette.grayMedium, borderRadius: correctSize(10), paddingHorizontal: correctSize(12), paddingVertical: correctSize(10), fontSize: palette.tx6, color: palette.preto, backgroundColor: palette.branco },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8) },
  chip: { paddingHorizontal: correctSize(14), paddingVertical: correctSize(8), borderRadius: correctSize(18), backgroundColor: palette.grayLight },
  chipActive: { backgroundColor: ink.chipFill },
  chipText: { fontSize: palette.tx7, color: ink.chipText, fontFamily: 'RobotoMedium' },
  chipTextActive: { color: palette.branco },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  tagInput: { flex: 1 },
  addButton: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20), alignItems: 'center', justifyContent: 'center', backgroundColor: ink.chipFill },
  addButtonOff: { backgroundColor: palette.grayMedium },
  tag: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingLeft: correctSize(10), paddingRight: correctSize(4), paddingVertical: correctSize(4), borderRadius: correctSize(14), backgroundColor: '#E8F5E9' },
  tagText: { fontSize: palette.tx7, color: '#1B5E20' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  dateButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: correctSize(8), borderWidth: 1, borderColor: palette.grayMedium, borderRadius: correctSize(10), paddingHorizontal: correctSize(12), paddingVertical: correctSize(10) },
  dateText: { fontSize: palette.tx6, color: palette.preto },
  datePlaceholder: { color: ink.cinza },
  clearDate: { width: correctSize(32), height: correctSize(32), borderRadius: correctSize(16), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grayLight },
  saveButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8) },
  saveText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: ink.prim },
  saveOff: { opacity: 0.45 },
});
