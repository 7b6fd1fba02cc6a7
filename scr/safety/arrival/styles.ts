/*
 * Holds the shared look of the arrival screens in two families. `screen` to `outlinedText` serve a
 * full coloured background with white text and buttons; `frame` to `pick` serve a light page with
 * a white card on it. Most measures go through correctSize, while the border widths stay at a
 * plain 2. `foot` is positioned absolutely, so buttons placed in it do not push the centred
 * content upwards. `pulse` and `circle` are both 25% white, so one laid over the other reads
 * brighter, about 44% white where they overlap.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';

/**
 * Opaque amber, used below for the border of `amberCard`. `amberCircle` does not derive from it:
 * it writes the same colour out with the alpha 26 in hex, 38 of 255 or about 15%, so a change of
 * shade has to be made in both places.
 */
export const AMBER = '#FFB300';

/** The four arrival screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center', padding: correctSize(24) },
  pulse: { width: correctSize(180), height: correctSize(180), borderRadius: correctSize(90), backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
  circle: { width: correctSize(120), height: correctSize(120), borderRadius: correctSize(60), backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(20) },
  line: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginTop: correctSize(8) },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.branco, borderRadius: correctSize(20), paddingHorizontal: correctSize(14), paddingVertical: correctSize(6), marginTop: correctSize(18) },
  badgeText: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5, marginLeft: correctSize(6) },
  dot: { width: correctSize(10), height: correctSize(10), borderRadius: correctSize(5), backgroundColor: palette.verde },
  foot: { position: 'absolute', bottom: correctSize(40), left: correctSize(24), right: correctSize(24) },
  white: { backgroundColor: palette.branco, borderRadius: correctSize(30), paddingVertical: correctSize(14), alignItems: 'center', marginTop: correctSize(12) },
  whiteText: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  outlined: { borderColor: palette.branco, borderWidth: 2, borderRadius: correctSize(30), paddingVertical: correctSize(14), alignItems: 'center', marginTop: correctSize(12) },
  outlinedText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  frame: { flex: 1, backgroundColor: palette.grayLight },
  card: { margin: correctSize(20), backgroundColor: palette.branco, borderRadius: correctSize(16), padding: correctSize(20), alignItems: 'center' },
  amberCard: { borderWidth: 2, borderColor: AMBER },
  amberCircle: { width: correctSize(80), height: correctSize(80), borderRadius: correctSize(40), backgroundColor: '#FFB30026', alignItems: 'center', justifyContent: 'center' },
  cardTitle: { color: palette.preto2, fontFamily: 'RobotoBold', fontSize: palette.tx3, textAlign: 'center', marginTop: correctSize(14) },
  cardLine: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5, textAlign: 'center', marginVertical: correctSize(10) },
  cardOutlined: { borderColor: brandColors.hexPrimText, borderWidth: 2, borderRadius: correctSize(30), paddingVertical: correctSize(12), paddingHorizontal: correctSize(30), marginTop: correctSize(8) },
  cardOutlinedText: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx4 },
  pick: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center', marginVertical: correctSize(14) },
});
