/*
 * Style sheet for the parcel detail screen. Most lengths go through correctSize, while text sizes
 * and most colours come from the shared theme, so a theme change reaches this screen without edits
 * here.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * The round shapes depend on pairs of numbers: qrButton is 60 by 60 with radius 30, which makes a
 * circle, and the two action buttons have a minimum height of 44 with radius 22, which gives
 * half-round ends. Change one number of a pair and the other must follow.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { paddingHorizontal: correctSize(18), paddingTop: correctSize(18), gap: correctSize(10) },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2 },
  content: { padding: correctSize(18), gap: correctSize(14), paddingBottom: correctSize(60) },
  heading: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  fotos: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8) },
  codigoBox: { alignItems: 'center', gap: correctSize(10) },
  codigo: { fontFamily: 'RobotoBold', fontSize: palette.tx1, letterSpacing: correctSize(6), color: palette.preto2 },
  qrButton: {
    width: correctSize(60),
    height: correctSize(60),
    borderRadius: correctSize(30),
    backgroundColor: brandColors.hexPrimText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { padding: correctSize(10), backgroundColor: palette.branco },
  botaoColeta: {
    minHeight: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: brandColors.hexPrimText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoColetaText: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.branco },
  botaoArquivar: {
    minHeight: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: palette.branco,
    borderWidth: 1,
    borderColor: palette.grayMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoArquivarText: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.cinza2 },
  divider: { height: 1, backgroundColor: palette.grayMedium },
  linha: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
});
