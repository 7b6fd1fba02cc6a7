/*
 * Shows the device's local time, where one interval set at mount stores a new Date each second and
 * the render formats the one held.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { correctFontSizeForScreen } from '@/kit/theme';

/**
 * Pads to two digits so the text keeps its length: 7 gives "07".
 */
const two = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm:ss" of the device's local time. */
export function horaDigital(now: Date): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The current time, replaced every second while shown. */
export function DigitalClock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Without this the timer would go on setting state after the clock is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="digital-clock" allowFontScaling={false} style={styles.clock}>
      {horaDigital(now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { color: '#ffffff', fontWeight: '700', fontFamily: 'RobotoBold', fontSize: correctFontSizeForScreen(40) },
});
