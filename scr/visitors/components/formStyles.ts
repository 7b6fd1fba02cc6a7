import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette, readableShade, widthPercentageToDP } from '@/kit/theme';

/** The pre-registration form: a card with a brand header band over a white, rounded body. */
// Texts on the brand colour and the pale labels take their nearest readable shade.
export const formStyles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center', paddingBottom: correctSize(40) },
  card: { width: widthPercentageToDP(90), margin: correctSize(20), borderRadius: correctSize(20), overflow: 'hidden', backgroundColor: palette.branco },
  header: { backgroundColor: brandColors.hexPrimText, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: correctSize(20), gap: correctSize(15) },
  photoRing: { width: correctSize(110), height: correctSize(110), borderRadius: correctSize(55), backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center' },
  photo: { width: correctSize(104), height: correctSize(104), borderRadius: correctSize(52) },
  name: { flex: 1, color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textTransform: 'uppercase' },
  body: { backgroundColor: palette.branco, borderRadius: correctSize(20), overflow: 'hidden', paddingHorizontal: correctSize(20), paddingBottom: correctSize(20) },
  sectionTitle: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: palette.tx2, marginTop: correctSize(30), textTransform: 'uppercase' },
  label: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginTop: correctSize(20) },
  value: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: correctSize(15) },
  switchLabel: { flex: 1, color: readableShade('#9e9e9e', palette.branco), fontFamily: 'RobotoRegular', fontSize: palette.tx4 },
  switchBox: { width: correctSize(83), alignItems: 'flex-end' },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginVertical: correctSize(10) },
  radioLabel: { color: palette.cinza, fontSize: palette.tx2, marginLeft: correctSize(20) },
  dateValue: { color: brandColors.hexPrimText },
  noteBox: { borderWidth: 1, borderColor: palette.cinza, borderRadius: correctSize(15), marginTop: correctSize(10) },
  noteText: { alignSelf: 'stretch', paddingVertical: correctSize(100), paddingHorizontal: correctSize(20), color: palette.chumbo, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: correctSize(30) },
  roundButton: { width: correctSize(60), height: correctSize(60), borderRadius: correctSize(30), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  closeButton: { borderColor: palette.cinza },
  doneButton: { borderColor: '#007BFF' },
  soloButton: { alignItems: 'center', marginTop: correctSize(30) },
});
