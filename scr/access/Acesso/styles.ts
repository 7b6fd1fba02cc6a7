/*
 * Holds the look of the list, the centred messages and the distance box, with sizes scaled by
 * correctSize.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * Kept outside the style sheet because the animation takes its width and height as plain number
 * props.
 */
export const ANIMATION_SIDE = correctSize(80);

export const styles = StyleSheet.create({
  list: { paddingVertical: correctSize(10) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(30), gap: correctSize(12) },
  text: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: palette.grayLight,
    borderRadius: correctSize(10),
    paddingHorizontal: correctSize(16),
    paddingVertical: correctSize(10),
  },
  bold: { fontFamily: 'RobotoBold', fontWeight: 'bold' },
});
