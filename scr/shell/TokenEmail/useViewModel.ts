import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/platform/os';
import { useAppDispatch } from '@/shell/store/hooks';
import { limparCache } from '@/shell/store/slices/token';

type Navigation = Pick<NativeStackNavigationProp<Record<string, object | undefined>>, 'navigate' | 'goBack' | 'canGoBack' | 'getState'>;


export function useViewModel(navigation: Navigation, acaoTela: unknown) {
  const dispatch = useAppDispatch();
  // decided once, at opening
  const [mostrarVoltar] = useState(() => Boolean(acaoTela));
  const [logoY] = useState(() => new Animated.Value(-300));
  const [blocoY] = useState(() => new Animated.Value(300));

  useEffect(() => {
    // every new welcome screen starts the e-mail road afresh
    dispatch(limparCache());
    const slide = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 0, duration: 1300, easing: Easing.out(Easing.exp), useNativeDriver });
    Animated.parallel([slide(logoY), slide(blocoY)]).start();
  }, [dispatch, logoY, blocoY]);

  const entrarComToken = useCallback(() => navigation.navigate('Token'), [navigation]);
  const entrarComEmail = useCallback(() => {
    // the e-mail road may not be in this build; asking for a route without a screen changes nothing
    if (navigation.getState().routeNames.includes('InsEmail')) navigation.navigate('InsEmail');
  }, [navigation]);
  const voltar = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { mostrarVoltar, logoY, blocoY, entrarComToken, entrarComEmail, voltar };
}
