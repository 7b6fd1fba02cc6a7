/*
 * Builds, once at module load, the colours and style sheets that the report components share. ink
 * has to be defined first, because chipStyles and errorStyles read it while they are being
 * created. The skeleton sheet takes its greys straight from the palette.
 */
import { StyleSheet } from 'react-native';

import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';

/** Colours of text that must read on their ground (the brand colours come from the build). */
export const ink = {
  prim: readableShade(brandColors.hexPrim, palette.branco),
  chipFill: readableShade(brandColors.hexPrim, palette.branco),
  chipText: legivel.cinzaNoCinza,
  cinza: legivel.cinzaNoBranco,
  light: '#d9d9d9',
};

/**
 * chip and chipText are the idle look. PeriodoSelector lays the active one over it, with
 * ink.chipFill as ground and chipTextActive for the text; chipFill is worked out against
 * palette.branco, so changing that text colour means changing the shade's ground as well.
 */
export const chipStyles = StyleSheet.create({
  row: { paddingVertical: correctSize(4), gap: correctSize(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(4),
    paddingHorizontal: correctSize(12),
    paddingVertical: correctSize(6),
    borderRadius: correctSize(16),
    backgroundColor: palette.grayLight,
  },
  chipText: { fontSize: palette.tx7, color: ink.chipText, fontWeight: '500' },
  chipTextActive: { color: palette.branco },
});

/**
 * bars takes the width left beside the circle, and the percentages set in SkeletonCard are shares
 * of that width. The card's bottom margin is what separates the placeholders, since wrap sets no
 * gap.
 */
export const skeletonStyles = StyleSheet.create({
  wrap: { padding: palette.tm15 },
  title: { width: '50%', height: correctSize(14), borderRadius: correctSize(4), backgroundColor: palette.grayMedium, marginBottom: palette.tm15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(10),
    padding: palette.tm15,
    marginBottom: palette.tm10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.08)',
  },
  circle: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20), backgroundColor: palette.grayMedium, marginRight: palette.tm15 },
  bars: { flex: 1, gap: correctSize(8) },
  bar: { height: correctSize(10), borderRadius: correctSize(4), backgroundColor: palette.grayMedium },
});

/**
 * wrap fills its parent and centres on both axes, so the notice sits mid-screen only if the parent
 * has height to give. The button uses ink.chipFill, not the raw brand colour, because its text and
 * icon are palette.branco.
 */
export const errorStyles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: palette.tm30, gap: palette.tm15 },
  title: { fontSize: palette.tx4, fontWeight: 'bold', color: palette.preto, textAlign: 'center' },
  text: { fontSize: palette.tx6, color: ink.cinza, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(6),
    backgroundColor: ink.chipFill,
    borderRadius: correctSize(22),
    paddingHorizontal: palette.tm30,
    paddingVertical: palette.tm10,
  },
  buttonText: { color: palette.branco, fontSize: palette.tx6, fontWeight: '500' },
  back: { color: ink.cinza, fontSize: palette.tx6, textDecorationLine: 'underline' },
});
