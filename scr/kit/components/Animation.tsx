import '@/platform/lottieWasm';

import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationProps = {
  source: AnimationObject;
  loop?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  /** The browser form draws it until its player has arrived; the phone's player is at hand. */
  still?: ReactNode;
  /** The browser form waits this long before it fetches its player; the phone's is at hand. */
  stillFor?: number;
};

// The browser form (Animation.web.tsx) fetches the player on first use.
/** A Lottie animation that starts at once, drawn at a fixed size and contained. */
export function Animation({ source, loop = false, width, height, style, onAnimationFinish, testID }: AnimationProps) {
  return (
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
  );
}
