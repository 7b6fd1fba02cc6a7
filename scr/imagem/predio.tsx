import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '@/platform/os';

// The background "video" of the enrolment screens: a drawn building, slowly drifting and lit.
// No clip could be made on the build machine, so this animation stands in for it.

const WINDOWS: [number, number][] = [];
for (let row = 0; row < 16; row += 1) {
  for (let col = 0; col < 5; col += 1) WINDOWS.push([142 + col * 28, 260 + row * 36]);
}
// a fixed pattern of lit windows, so every drawing looks the same
const lit = (i: number) => (i * 7 + 3) % 5 < 2;
// one path per colour: eighty shapes of their own cost the first screen about 10 ms in the browser
const windowsPath = (on: boolean) =>
  WINDOWS.filter((_, i) => lit(i) === on)
    .map(([x, y]) => `M${x} ${y}h16v22h-16z`)
    .join('');
const LIT_WINDOWS = windowsPath(true);
const DARK_WINDOWS = windowsPath(false);

export function Predio() {
  const [drift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, { toValue: 1, duration: 12000, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(drift, { toValue: 0, duration: 12000, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift]);

  const scale = drift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  const translateY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, -20] });

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }, { translateY }] }]} testID="predio">
      <Svg width="100%" height="100%" viewBox="0 0 414 900" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1b2a41" />
            <Stop offset="1" stopColor="#5d6d7e" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="414" height="900" fill="url(#ceu)" />
        <Rect x="0" y="420" width="110" height="480" fill="#26313f" />
        <Rect x="310" y="360" width="104" height="540" fill="#26313f" />
        <Rect x="126" y="230" width="160" height="670" fill="#34495e" />
        <Rect x="126" y="214" width="160" height="16" fill="#2c3e50" />
        <Path d={LIT_WINDOWS} fill="#f8c471" />
        <Path d={DARK_WINDOWS} fill="#1f2d3a" />
        <Rect x="0" y="860" width="414" height="40" fill="#1c2833" />
      </Svg>
    </Animated.View>
  );
}
