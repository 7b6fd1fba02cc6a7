/*
 * Styles of the welcome screen and its language row. Unselected entries keep a transparent border
 * of the same width, so selecting one changes its colour without shifting the row.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/**
 * `metade` comes last among the static styles, so its `auto` height overrides an earlier one and a
 * tall block can outgrow its half.
 */
export const styles = StyleSheet.create({
  pagina: { flexGrow: 1 },
  metade: { height: 'auto', minHeight: '50%' },
  nota: { marginTop: correctSize(10), paddingHorizontal: correctSize(16), textAlign: 'center' },
  seletor: { flexDirection: 'row', justifyContent: 'center' },
  idioma: {
    alignItems: 'center',
    marginHorizontal: correctSize(10),
    padding: correctSize(6),
    borderRadius: correctSize(12),
    borderWidth: correctSize(2),
    borderColor: 'transparent',
  },
  idiomaAtual: { borderColor: palette.branco },
  rotulo: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginTop: correctSize(4) },
  rotuloAtual: { fontFamily: 'RobotoBold' },
});
