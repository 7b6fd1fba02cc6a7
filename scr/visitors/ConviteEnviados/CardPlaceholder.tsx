/*
 * Draws a loading row from the real card's frame and photo styles, so a change to those reaches it
 * too; it is hidden from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { correctSize } from '@/kit/theme';

import { useShimmer } from '../components/useShimmer';
import { cardStyles } from './Card';

/** A card still loading: the invitation card's shape, shimmering between two greys. */
export function Card() {
  // One animated value colours the circle and both bars, so they shimmer in step.
  const backgroundColor = useShimmer();
  return (
    <View testID="convite-card-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[cardStyles.card, styles.card]}>
      <Animated.View style={[cardStyles.photo, styles.noBorder, { backgroundColor }]} />
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, { width: correctSize(200), height: correctSize(15), backgroundColor }]} />
        <Animated.View style={[styles.bar, { width: correctSize(170), height: correctSize(12), backgroundColor }]} />
      </View>
    </View>
  );
}

/**
 * These come after the shared styles in the style arrays, so they win: noBorder removes the
 * photo's ring.
 */
const styles = StyleSheet.create({
  card: { height: correctSize(90) },
  noBorder: { borderWidth: 0 },
  bars: { marginLeft: correctSize(10), gap: correctSize(8) },
  bar: { borderRadius: correctSize(4) },
});

export default Card;
