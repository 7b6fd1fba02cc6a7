/*
 * Passes on the shared report styles as `styles` and adds in `own` what this screen needs besides
 * them, sized from the theme.
 */
import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';
import { ink } from '@/records/components';

export { reportStyles as styles } from '@/records/components/reportStyles';

/**
 * The notice has twice the padding above and below as at its sides, both derived from `tm30`.
 */
export const own = StyleSheet.create({
  // no search box over the top of this list
  header: { paddingTop: palette.tm15 },
  explicacao: { fontSize: palette.tx7, color: ink.cinza },
  aviso: { alignItems: 'center', justifyContent: 'center', paddingVertical: palette.tm30 * 2, paddingHorizontal: palette.tm30, gap: palette.tm10 },
  avisoTitulo: { fontSize: palette.tx5, fontWeight: 'bold', color: palette.preto, textAlign: 'center' },
  avisoTexto: { fontSize: palette.tx6, color: ink.cinza, textAlign: 'center' },
  gap: { gap: correctSize(2) },
});
