/*
 * Holds the look of the home screen: a stylesheet whose main sizes scale through correctSize and
 * correctTextSize, and the amber of the banner's icons.
 */
import { StyleSheet } from 'react-native';

import { correctSize, correctTextSize, palette } from '@/kit/theme';

/**
 * Stands outside the stylesheet because the icons take their colour as a prop.
 */
export const AMBER = '#F59E0B';

/**
 * The cell style has no width of its own; the screen adds the computed one beside it, and the
 * grid's wrapping then forms the rows.
 */
export const styles = StyleSheet.create({
  // the frame keeps the bottom bar's room below the content
  content: { paddingVertical: correctSize(20) },
  sides: { paddingHorizontal: correctSize(20) },
  pendentes: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: correctSize(16),
    padding: correctSize(12),
    borderRadius: correctSize(12),
    backgroundColor: '#FEF3C7',
    borderWidth: 1,
    borderColor: '#FDE68A',
  },
  pendentesTexts: { flex: 1, marginHorizontal: correctSize(10) },
  pendentesTitle: { fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctTextSize(13), color: '#92400E' },
  pendentesText: { fontFamily: 'RobotoRegular', fontSize: correctTextSize(11), color: '#92400E', marginTop: 2 },
  emergency: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: correctSize(20) },
  emergencyButton: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: correctSize(20) },
  cell: { alignItems: 'center', marginBottom: correctSize(16) },
  label: { color: palette.cinza },
});
