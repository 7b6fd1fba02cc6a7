/*
 * Shows an icon that a looped animation keeps turning while it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/components';

export type RotatingViewProps = { name: string; style?: StyleProp<ViewStyle>; color?: string; size?: number };

/** An icon that turns counter-clockwise without end, one turn every 2000 ms. */
export function RotatingView({ name, style, color, size }: RotatingViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Without this the loop would go on after the icon is gone.
    return () => loop.stop();
  }, [turn]);
  // Falling degrees turn it counter-clockwise: 500 ms in, 0.25 gives 270deg. Both ends look alike,
  // so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return (
    <Animated.View testID="rotating-view" style={[style, { transform: [{ rotate }] }]}>
      <Icon name={name} color={color} size={size} />
    </Animated.View>
  );
}
