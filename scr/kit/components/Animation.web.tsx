import type { AnimationObject } from 'lottie-react-native';
import { Suspense, lazy, type ReactNode } from 'react';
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
};

// The player and its wasm are a chunk of their own, fetched when the first animation is drawn.
const LottieView = lazy(() => import('./lottiePlayer'));

/** A Lottie animation that starts at once, drawn at a fixed size and contained. */
export function Animation({ source, loop = false, width, height, style, onAnimationFinish, testID, still }: AnimationProps) {
  const placeholder = (
    <View testID={testID ? `${testID}-still` : undefined} style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      {still ?? <ActivityIndicator color={brandColors.hexPrim} />}
    </View>
  );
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
