/*
 * Draws a progress ring from two stacked circles. The progress becomes a dash offset, an animated
 * value moves towards it, and a listener copies each step into state so that the plain SVG circle
 * is drawn again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * color paints the part still to come and backgroundColor the part done, which shows as the front
 * circle withdraws.
 */
export type DonutProgressProps = {
  size?: number;
  strokeWidth?: number;
  color?: string;
  backgroundColor?: string;
  progress?: number;
  duration?: number;
  maxValue: number;
  children?: ReactNode;
};

/** A ring whose front circle withdraws as `progress` moves towards `maxValue`. */
export function DonutProgress({
  size = 100,
  strokeWidth = 10,
  color = '#ECECEC',
  backgroundColor = '#007AFF',
  progress = 0,
  duration = 1000,
  maxValue,
  children,
}: DonutProgressProps) {
  // A stroke is centred on its radius, so half its width is taken off each side: size 100 and
  // stroke 10 give 45, with the outer edge at 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Progress is clamped to 0..maxValue, and a maxValue of 0 avoids the division. With the default
  // size, 1 of 4 gives about 282.74 / 4 = 70.69.
  const target = maxValue > 0 ? (Math.min(Math.max(progress, 0), maxValue) / maxValue) * circumference : 0;
  // Starts at the target, so the first drawing does not animate.
  const [offset] = useState(() => new Animated.Value(target));
  const [drawn, setDrawn] = useState(target);
  useEffect(() => {
    const id = offset.addListener(({ value }) => setDrawn(value));
    return () => offset.removeListener(id);
  }, [offset]);
  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    // A new target stops the running animation, and the next one continues from where the ring
    // stands.
    return () => animation.stop();
  }, [offset, target, duration]);
  return (
    <View testID="donut-progress" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle testID="donut-back" cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          testID="donut-front"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={drawn}
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
