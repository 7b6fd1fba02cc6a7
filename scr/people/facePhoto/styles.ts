/*
 * Holds the measures and colours shared by the face camera, its buttons, the analysing text and
 * the refusal page of the photo control. The sheet is built once when the module loads, so sizes
 * from the theme helpers do not follow a later change of the window. What must follow it, such as
 * the preview's width and height, is given inline by `FaceCamera`.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctFontSizeForScreen, correctSize, palette, widthPercentageToDP } from '@/kit/theme';

/**
 * One constant feeds the width, the height and, halved, the corner radius, which keeps the shutter
 * a circle: a side of 70 would get a radius of 35. Changing only one of the three would make it an
 * oval or a rounded square.
 */
const SHUTTER = correctFontSizeForScreen(70);

/** The face camera: its instruction lines, its two buttons, the preview and the analysing text. */
export const cameraStyles = StyleSheet.create({
  instrucao: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.chumbo, textAlign: 'left', marginTop: correctSize(8) },
  regra: { width: correctSize(300), height: correctSize(268), alignSelf: 'center', marginTop: correctSize(15) },
  botoes: { alignItems: 'center', alignSelf: 'stretch', marginTop: correctSize(20), gap: correctSize(12) },
  // white reads on the brand colour only at its readable shade
  botao: {
    width: widthPercentageToDP(80),
    borderRadius: correctSize(50),
    paddingVertical: correctSize(14),
    alignItems: 'center',
    backgroundColor: brandColors.hexPrimText,
  },
  botaoTexto: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.branco },
  botaoVazado: { backgroundColor: 'transparent', borderWidth: correctSize(2), borderColor: brandColors.hexPrimText },
  botaoVazadoTexto: { color: brandColors.hexPrimText },
  camera: { flex: 1, backgroundColor: '#000000' },
  guia: { position: 'absolute' },
  barra: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  lado: { flex: 1, alignItems: 'center' },
  disparador: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, borderWidth: correctSize(5), borderColor: palette.branco },
  analise: { flex: 1, backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center', padding: correctSize(20) },
  analiseTexto: {
    fontFamily: 'RobotoMedium',
    fontSize: palette.tx5,
    color: palette.chumbo,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: correctSize(10),
  },
});
