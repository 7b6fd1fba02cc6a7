import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

export const BACKGROUND = '#050A0E';
export const ANSWER_GREEN = '#039F4E';
export const END_RED = '#F33529';
export const PANIC_RING = '#ff8282';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  incomingTop: { alignItems: 'center', marginTop: correctSize(90) },
  incomingText: { color: '#FFF', fontSize: 25, textAlign: 'center' },
  incomingBold: { color: '#FFF', fontSize: 25, textAlign: 'center', fontFamily: 'RobotoBold', fontWeight: 'bold' },
  incomingRow: {
    position: 'absolute',
    left: 50,
    right: 50,
    bottom: correctSize(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFF', marginTop: 10, fontSize: palette.tx8 },
  counter: { position: 'absolute', top: 65, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: '#FFF', fontSize: palette.tx3, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: correctSize(15),
    right: correctSize(15),
    bottom: 50,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  panicRing: { width: 55, height: 55, borderRadius: 28, borderWidth: 1.5, borderColor: PANIC_RING, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFF' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: correctSize(10), gap: correctSize(4) },
  sheetTitle: { color: '#FFF', fontSize: palette.tx6 },
  sheetList: { gap: correctSize(12), paddingBottom: correctSize(40) },
});
