/*
 * Drives one looping value per mounted component, 1.4 seconds a cycle, and returns it as an
 * animated colour, which needs an Animated view.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { palette } from '@/kit/theme';

/** The loading placeholders' colour: a background swinging between two greys while mounted. */
export function useShimmer() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not support background colours, so both timings run in JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return phase.interpolate({ inputRange: [0, 1], outputRange: [palette.grayLight, palette.grayMedium] });
}
