/*
 * Counts one-second ticks in local state from mount to unmount, so a remounted counter starts
 * again at 00:00.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useT } from '@/shell/i18n';

import { styles } from './styles';

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time since the room view mounted, as mm:ss. */
export function Contador() {
  const { t } = useT();
  const [time, setTime] = useState({ minutes: 0, seconds: 0 });

  useEffect(() => {
    const timer = setInterval(() => {
      // Works from the previous value because the effect runs once: 00:59 becomes 01:00. Minutes
      // never carry into hours, so 6000 ticks show 100:00.
      setTime(({ minutes, seconds }) => (seconds === 59 ? { minutes: minutes + 1, seconds: 0 } : { minutes, seconds: seconds + 1 }));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{t('Em ligação')}</Text>
      <Text style={styles.counterText} testID="contador">
        {`${two(time.minutes)}:${two(time.seconds)}`}
      </Text>
    </View>
  );
}
