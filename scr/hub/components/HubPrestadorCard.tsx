/*
 * Draws a service provider as a pressable card: a tool glyph beside name and category, then the
 * average rating as stars with its text, then the recommendation text. The stars are the read-only
 * form of HubStarRating, so a press on them counts as a press on the card. The texts for rating
 * and recommendation come from the prestadores helpers, which get the whole record and the
 * translator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import type { Prestador } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { indicadoTexto, notaTexto } from '../prestadores/prestadores';
import { hubStyles } from '../styles';
import { HubStarRating } from './HubStarRating';

export function HubPrestadorCard({ item, onPress }: { item: Prestador; onPress: () => void }) {
  const { t } = useT();
  // The size of 16 is passed to the stars unscaled because HubStarRating applies correctSize
  // itself; scaling it here would do so twice.
  return (
    <Pressable testID={`prestador-${item.id}`} accessibilityRole="button" style={[hubStyles.cardContainer, hubStyles.cardBody]} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <Icon name="handyman" size={correctSize(24)} color={brandColors.hexPrim} />
        </View>
        <View style={styles.names}>
          <Text numberOfLines={oneLine()} style={hubStyles.sectionCardTitle}>
            {item.nome}
          </Text>
          <Text numberOfLines={oneLine()} style={hubStyles.cardSubtitle}>
            {t(item.categoria)}
          </Text>
        </View>
      </View>
      <View style={[hubStyles.starRow, styles.rating]}>
        <HubStarRating testID={`prestador-${item.id}-stars`} rating={item.notaMedia} size={16} />
        <Text style={styles.nota}>{notaTexto(item, t)}</Text>
      </View>
      <Text style={styles.indicado}>{indicadoTexto(item, t)}</Text>
    </Pressable>
  );
}

/**
 * names takes the width left beside the circle, which gives the name and the category a bound to
 * be cut at. The circle's radius is half its side, 23 against 46.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  circle: { width: correctSize(46), height: correctSize(46), borderRadius: correctSize(23), backgroundColor: '#E3F2FD', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  rating: { marginTop: correctSize(10), gap: correctSize(6) },
  nota: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  indicado: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: brandColors.hexPrimText, marginTop: correctSize(6) },
});
