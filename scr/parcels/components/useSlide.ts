import { useCallback, useEffect, useRef, useState } from 'react';

import { vibration } from '@/platform/vibration';

export const SLIDE_RESET_MS = 5000;
export const SLIDE_VIBRATION_MS = 100;

/**
 * The locker slide's states: a completed swipe runs `onComplete` at once, shows the check, vibrates
 * and re-arms after 5000 ms; swipes in between do nothing. The re-arm timer goes with the slide.
 */
export function useSlide(onComplete: () => void) {
  const [verified, setVerified] = useState(false);
  const [touching, setTouching] = useState(false);
  const armed = useRef(true);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => () => clearTimeout(reset.current), []);

  const complete = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    latest.current();
    setVerified(true);
    vibration.vibrate(SLIDE_VIBRATION_MS);
    reset.current = setTimeout(() => {
      armed.current = true;
      setVerified(false);
      vibration.cancel();
    }, SLIDE_RESET_MS);
  }, []);

  return { verified, touching, setTouching, complete };
}
