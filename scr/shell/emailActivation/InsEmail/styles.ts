/*
 * Holds the fixed styles of the e-mail form, built once when the module loads rather than at each
 * render.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

export const COR_INVALIDO = '#F44336';

/**
 * fieldInvalido goes after field in the style array and replaces only borderColor. The transparent
 * border in field already takes up the width, so the text does not shift when the error colour
 * appears. flexGrow centres short content and still lets tall content scroll.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: correctSize(28), paddingVertical: correctSize(70) },
  icon: { alignSelf: 'center', marginTop: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  subtitle: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx6, textAlign: 'center', marginTop: correctSize(8), opacity: 0.85 },
  field: {
    marginTop: correctSize(28),
    height: correctSize(52),
    borderRadius: correctSize(12),
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderWidth: correctSize(2),
    borderColor: 'transparent',
    paddingHorizontal: correctSize(16),
    textAlign: 'center',
    fontFamily: 'RobotoRegular',
    fontSize: palette.tx5,
    color: palette.preto,
  },
  fieldInvalido: { borderColor: COR_INVALIDO },
  button: { marginTop: correctSize(20) },
});
