import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { alarmId, alarmRecord } from '../panic/alarm';
import { COUNT_FROM, PanicCountdown, type CountdownView } from '../panic/countdown';
import { goHome, type SafetyNavigation } from '../panic/goHome';
import { locationAllowed } from '../panic/locationPermission';
import { PanicService } from '../panic/panicService';

const PULSE_MS = 600;

export function useViewModel({ navigation }: { navigation: SafetyNavigation }) {
  const morador = useAppSelector(selectMorador);
  const [view, setView] = useState<CountdownView>({ count: COUNT_FROM, failed: false, connection: false });
  const [scale] = useState(() => new Animated.Value(1));
  const service = useMemo(() => new PanicService(), []);
  const [countdown] = useState(
    () => new PanicCountdown({ send: () => Promise.resolve({ ok: false, kind: 'network', message: '' }), allowed: locationAllowed, leadOn: () => undefined, onChange: setView }),
  );
  // the reply and the navigation act with the session and navigator of the latest render
  useEffect(() => {
    countdown.update({
      send: () => service.sendPanico(alarmRecord(morador)),
      leadOn: (allowed) => navigation.navigate(allowed ? 'MapPanico' : 'PanicoOption', { id_localizacao: alarmId(morador) }),
    });
  });

  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  useEffect(() => {
    const driver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: PULSE_MS, useNativeDriver: driver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: driver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  const cancelar = useCallback(() => {
    countdown.cancel();
    goHome(navigation);
  }, [countdown, navigation]);
  const tentarNovamente = useCallback(() => countdown.retry(), [countdown]);

  return { ...view, scale, cancelar, tentarNovamente };
}
