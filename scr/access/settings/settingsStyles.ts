/*
 * Styles of the gate settings screen: section headings, cards with their rows, and the body of the
 * warning modal.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * The icon circles need a radius of half their side (32 and 16, 48 and 24), so change both
 * together. `flex: 1` on the card title lets long text wrap and keeps the switch at the right
 * edge. `elevation` draws the card's shadow on Android, the `shadow*` values on iOS.
 */
export const settingsStyles = StyleSheet.create({
  column: { padding: correctSize(16), gap: correctSize(12) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), marginTop: correctSize(8) },
  sectionIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { color: palette.cinza2, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  card: {
    backgroundColor: palette.branco,
    borderRadius: 14,
    padding: 18,
    gap: correctSize(8),
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  cardTitle: { flex: 1, color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  cardDescription: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6 },
  modalBody: { alignItems: 'center', gap: correctSize(12), paddingVertical: correctSize(8) },
  modalIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFF3E0', alignItems: 'center', justifyContent: 'center' },
  modalText: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center' },
  modalButton: { alignSelf: 'stretch' },
});
