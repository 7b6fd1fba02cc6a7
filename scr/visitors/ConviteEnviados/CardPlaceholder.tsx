import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

import { cardStyles } from './Card';

/** A card still loading: the invitation card's shape, shimmering between two greys. */
export function Card() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: [palette.grayLight, palette.grayMedium] });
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

const styles = StyleSheet.create({
  card: { height: correctSize(90) },
  noBorder: { borderWidth: 0 },
  bars: { marginLeft: correctSize(10), gap: correctSize(8) },
  bar: { borderRadius: correctSize(4) },
});

export default Card;
