import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { location } from '@/platform/location';
import { nativeSide } from '@/platform/nativeSide';
import { secureStorage } from '@/platform/secureStorage';
import { closeApp as leaveApp } from '@/shell/navigation/closeApp';

import { SESSION_TOKEN_KEY, WIDGET_COUNT_FROM, WIDGET_STEP_MS, WidgetAlarm, type WidgetView } from '../widget/widgetAlarm';
import * as service from '../widget/widgetService';

export type PanicWidgetProps = { route: { params?: { tokens?: string } } };

export function usePanicLogic({ route }: PanicWidgetProps) {
  const [view, setView] = useState<WidgetView>({ cont: WIDGET_COUNT_FROM, failed: false, connection: false, delivery: 'waiting' });
  const [visible, setVisible] = useState(false);
  const [value] = useState(() => new Animated.Value(0));
  const [alarm] = useState(
    () =>
      new WidgetAlarm({
        tokens: route.params?.tokens ?? '[]',
        ...service,
        storeToken: (token) => secureStorage.setItem(SESSION_TOKEN_KEY, token),
        removeWidgetValue: (key) => nativeSide.NSUserDefaultsModule?.removeValue?.(key),
        position: () => location.getCurrentPosition(),
        exit: leaveApp,
        onChange: setView,
      }),
  );

  useEffect(() => {
    alarm.start();
    return () => alarm.dispose();
  }, [alarm]);

  // each figure fades in and grows over its second
  useEffect(() => {
    if (view.cont <= 0) return undefined;
    value.setValue(0);
    const run = Animated.timing(value, { toValue: 1, duration: WIDGET_STEP_MS, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [view.cont, value]);

  const closeApp = useCallback(() => alarm.closeApp(), [alarm]);
  const tentarNovamente = useCallback(() => alarm.retry(), [alarm]);
  const animatedStyle = { opacity: value, transform: [{ scale: Animated.multiply(value, 1.5) }] };

  return {
    cont: view.cont,
    failed: view.failed,
    connection: view.connection,
    delivery: view.delivery,
    animatedStyle,
    visible,
    setVisible,
    closeApp,
    tentarNovamente,
  };
}
