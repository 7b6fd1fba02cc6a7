/*
 * Draws a white card with an icon and title, an optional subtitle row and whatever children the
 * caller nests. One flag, critico, switches it to the alert look: red edge, icon and title, plus a
 * warning sign beside the subtitle. The alert texts take shades from readableShade, while the
 * icons and the edge keep the raw tones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

const CRITICO = '#E53935';
// the card is white: its critical texts take the nearest shades that read on it
const CRITICO_TEXT = readableShade(CRITICO, palette.branco);
/**
 * The subtitle's warning icon keeps the raw orange; just the text takes this shade.
 */
const AVISO_TEXT = readableShade('#E65100', palette.branco);

export function SectionCard({ icon, titulo, subtitulo, critico = false, children }: {
  icon: string;
  titulo: string;
  subtitulo?: string;
  critico?: boolean;
  children?: ReactNode;
}) {
  // Must be a six-digit hex, since the circle appends "15" as alpha: "#E53935" becomes
  // "#E5393515", 21 of 255, about 8% opaque.
  const cor = critico ? CRITICO : brandColors.hexPrim;
  // An empty subtitulo drops the whole row, warning icon included, even on a critical card.
  return (
    <View style={[styles.card, critico && styles.critico]}>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: `${cor}15` }]}>
          <Icon name={icon} size={18} color={cor} />
        </View>
        <Text style={[styles.titulo, critico && { color: CRITICO_TEXT }]}>{titulo}</Text>
      </View>
      {subtitulo ? (
        <View style={styles.subRow}>
          {critico ? <Icon name="warning" size={14} color="#E65100" /> : null}
          <Text style={[styles.subtitulo, critico && { color: AVISO_TEXT }]}>{subtitulo}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.branco,
    borderRadius: correctSize(12),
    padding: correctSize(14),
    marginHorizontal: correctSize(14),
    marginTop: correctSize(12),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  critico: { borderLeftWidth: 3, borderLeftColor: CRITICO },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: correctSize(6) },
  subtitulo: { fontSize: palette.tx7, color: palette.cinza },
});
