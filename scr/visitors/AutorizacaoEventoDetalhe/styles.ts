/*
 * Styles for the request detail page: photo, placeholder, cards and labelled fields.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * Applied to both sides of the photo, so it shrinks without changing shape: 515 by 290 becomes
 * about 397 by 223, leaving aside what `correctSize` does.
 */
const SCALE = 0.77;

/**
 * On a narrow screen `maxWidth` cuts the photo's width but not its height, and the cover mode then
 * crops the picture.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: palette.tm15, gap: palette.tm15 },
  photo: { alignSelf: 'center', width: correctSize(515) * SCALE, maxWidth: '100%', height: correctSize(290) * SCALE, borderRadius: correctSize(10), backgroundColor: palette.grayMedium },
  placeholder: { width: '100%', height: correctSize(200), borderRadius: correctSize(10), backgroundColor: palette.cinza, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(10), padding: palette.tm15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  statusText: { flex: 1, color: palette.cinza2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  field: { marginBottom: correctSize(10) },
  label: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx7 },
  value: { color: palette.cinza2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
