/*
 * Draws the grey shapes that stand in for a report while it loads: a title bar above a column of
 * cards, each a circle beside three bars of uneven width, like lines of text.
 */
import { View } from 'react-native';

import { skeletonStyles as styles } from './styles';

export function SkeletonCard() {
  return (
    <View testID="skeleton-card" style={styles.card}>
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '55%' }]} />
        <View style={[styles.bar, { width: '75%' }]} />
        <View style={[styles.bar, { width: '40%' }]} />
      </View>
    </View>
  );
}

/** Static placeholders of a loading report: a section title and `count` cards. */
export function SkeletonList({ count = 6 }: { count?: number }) {
  // Index keys are enough because the cards are identical and hold no state. A count of 0 leaves
  // only the title bar.
  return (
    <View testID="skeleton-list" style={styles.wrap}>
      <View style={styles.title} />
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCard key={index} />
      ))}
    </View>
  );
}
