import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** What the call handling drives: `start` once per connection, `restart` at its end. */
export interface CallTimerHandle {
  start(): void;
  restart(): void;
}

export interface CallTimerProps {
  style?: StyleProp<TextStyle>;
  ref?: Ref<CallTimerHandle>;
  testID?: string;
}

const TICK_MS = 1000;

/** "mm:ss" of whole seconds; the minutes keep at least two digits and grow past 99 ("100:00"). */
export function formatCallTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The call's mm:ss, counted from `start`; "00:00" until then and after `restart`. */
export function CallTimer({ style, ref, testID = 'call-timer' }: CallTimerProps) {
  const [text, setText] = useState('00:00');
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const startedAt = useRef<number | null>(null);
  const running = useRef(false);

  const stopTick = () => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  };

  useImperativeHandle(ref, () => ({
    start() {
      if (running.current) return;
      stopTick();
      const began = Date.now();
      startedAt.current = began;
      running.current = true;
      setText('00:00');
      tick.current = setInterval(() => setText(formatCallTime((Date.now() - began) / 1000)), TICK_MS);
    },
    restart() {
      stopTick();
      running.current = false;
      startedAt.current = null;
      setText('00:00');
    },
  }));

  useEffect(() => stopTick, []);

  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
