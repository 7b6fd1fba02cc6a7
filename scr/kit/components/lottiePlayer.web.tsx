// The browser's Lottie player: what Animation fetches on first use. It makes its player in an
// effect and destroys it in that effect's cleanup. The packaged web view made it in a ref callback
// and kept it in state, so a view removed before that state landed (a camera tile whose picture came
// at once) never destroyed its player: its canvas, its animation in wasm memory and the page-wide
// offscreen observer holding them stayed for as long as the page.
import '@/platform/lottieWasm';

import { DotLottie } from '@lottiefiles/dotlottie-web';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, type CSSProperties } from 'react';

export interface WebLottieProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  webStyle?: CSSProperties;
  /** true when it stopped or paused rather than played to its end, as the phone's view reports it. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

type Releasable = Pick<DotLottie, 'isReady' | 'destroy' | 'addEventListener'>;

/**
 * Destroys a player. One not ready yet would still load, play and observe its canvas once its wasm
 * is in, whatever destroy said before: it is destroyed just after that instead.
 */
export function release(player: Releasable): void {
  if (player.isReady) {
    player.destroy();
    return;
  }
  // "ready" is sent just before the animation is loaded, in the same task
  player.addEventListener('ready', () => queueMicrotask(() => player.destroy()));
}

export default function WebLottie({ source, autoPlay = false, loop = false, webStyle, onAnimationFinish, testID }: WebLottieProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!canvas.current) return undefined;
    const player = new DotLottie({ canvas: canvas.current, data: { ...source }, autoplay: autoPlay, loop });
    player.addEventListener('complete', () => finished.current?.(false));
    player.addEventListener('stop', () => finished.current?.(true));
    player.addEventListener('pause', () => finished.current?.(true));
    return () => release(player);
  }, [source, autoPlay, loop]);

  return (
    <div data-testid={testID} style={{ width: '100%', height: '100%', lineHeight: 0, ...webStyle }}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
