/*
 * Draws a picture that acts as a button by handling the touch responder events itself. The grant
 * stores where the finger went down, the release compares that with where it came up, and only a
 * pair that isTap accepts calls onPress. The start point lives in a ref, so recording it causes no
 * redraw.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { raised } from '@/kit/components/raised';
import { correctSize } from '@/kit/theme';

import { isTap, type Point } from './banners';

export type BoxBannerProps = { source: ImageSourcePropType; label: string; onPress?: () => void; testID?: string };

function positionOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

/** A picture banner; a touch that barely moved is a tap, a swipe of the carousel is not. */
export function BoxBanner({ source, label, onPress, testID }: BoxBannerProps) {
  const start = useRef<Point | null>(null);
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        start.current = positionOf(event);
      }}
      onResponderRelease={(event) => {
        const from = start.current;
        // Cleared before the test, so one grant can lead to one press at most.
        start.current = null;
        if (from && isTap(from, positionOf(event))) onPress?.();
      }}
      onResponderTerminate={() => {
        // Another responder, such as a scroll view around the banner, has taken the touch over;
        // forgetting the start keeps this gesture from ending as a tap.
        start.current = null;
      }}
    >
      <Image source={source} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: correctSize(175), borderRadius: correctSize(10), backgroundColor: '#fff', ...raised(5) },
  image: { width: '100%', height: '100%', borderRadius: correctSize(10) },
});
