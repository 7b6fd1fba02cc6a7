import type { AnimationObject } from 'lottie-react-native';
import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandColors } from '../theme';

export type AnimationProps = {
  source: AnimationObject;
  loop?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  /** Drawn in the animation's place until the player has arrived. */
  still?: ReactNode;
  /** Milliseconds the still is drawn before the player is fetched: a screen usually gone by then never fetches it. */
  stillFor?: number;
};

// The player and its wasm are a chunk of their own, fetched when the first animation is drawn.
const LottieView = lazy(() => import('./lottiePlayer'));

/** A Lottie animation that starts at once, drawn at a fixed size and contained. */
export function Animation({ source, loop = false, width, height, style, onAnimationFinish, testID, still, stillFor = 0 }: AnimationProps) {
  const [waited, setWaited] = useState(stillFor <= 0);
  useEffect(() => {
    if (waited) return undefined;
    const timer = setTimeout(() => setWaited(true), stillFor);
    return () => clearTimeout(timer);
  }, [waited, stillFor]);
  const placeholder = (
    <View testID={testID ? `${testID}-still` : undefined} style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      {still ?? <ActivityIndicator color={brandColors.hexPrim} />}
    </View>
  );
  if (!waited) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <LottieView
        testID={testID}
        source={source}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={[{ width, height }, style]}
        webStyle={{ width, height }}
        onAnimationFinish={onAnimationFinish}
      />
    </Suspense>
  );
}
