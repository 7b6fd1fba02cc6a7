/*
 * Draws the outline of a list card while the lists load, on the measures of the real card, so the
 * layout barely shifts when that one replaces it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { correctSize } from '@/kit/theme';

import { useShimmer } from '../components/useShimmer';
import { cardStyles } from './Card';

/** A list card still loading: the card's shapes, shimmering between two greys. */
export function CardPlaceholder() {
  // One animated colour feeds all the shapes, so they shimmer in step.
  const backgroundColor = useShimmer();
  const bar = (w: number, h: number) => <Animated.View style={[styles.bar, { width: correctSize(w), height: correctSize(h), backgroundColor }]} />;
  // Hidden from screen readers on both platforms, since it holds nothing to read. The four circles
  // stand for the three photos and the count bubble.
  return (
    <View testID="lista-card-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={cardStyles.card}>
      <View style={cardStyles.top}>
        <View style={[cardStyles.date, styles.column]}>
          {bar(40, 8)}
          {bar(40, 10)}
          {bar(40, 8)}
        </View>
        <View style={cardStyles.divider} />
        <View style={styles.column}>
          {bar(250, 15)}
          {bar(220, 12)}
        </View>
      </View>
      <View style={cardStyles.bottom}>
        <View style={[cardStyles.photos, styles.row]}>
          {[0, 1, 2, 3].map((i) => (
            <Animated.View key={i} style={[cardStyles.photo, { backgroundColor }]} />
          ))}
        </View>
        <Animated.View style={[cardStyles.pill, { backgroundColor }]} />
      </View>
    </View>
  );
}

/**
 * The column may shrink and clips its content, so a bar 250 wide is cut at the card's edge instead
 * of widening it.
 */
const styles = StyleSheet.create({
  column: { gap: correctSize(6), flexShrink: 1, overflow: 'hidden' },
  row: { gap: correctSize(6) },
  bar: { borderRadius: correctSize(6) },
});
