import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';

import { ErrorBoundary } from '@/shell/components/ErrorBoundary';
import type { ScreenComponent } from '@/shell/feature';
import { features } from '@/shell/features';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { withSacPermission } from '@/support';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { createObserverNavigate } from './observer';
import { setPreloadableScreens } from './preload';
import { INITIAL_ROUTE, ROUTE_NAMES, SAC_ROUTES, routeOptions, type RootStackParamList, type RouteName } from './routes';
// loaded with the navigator so that the test build can reach it before any call screen does
import './closeApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Partial<Record<RouteName, ScreenComponent>> = Object.assign({}, ...features.map((feature) => feature.screens ?? {}));
const BottomBar = features.find((feature) => feature.bottomBar !== undefined)?.bottomBar ?? null;
setPreloadableScreens(screens, BottomBar);

/**
 * The registered routes in table order; the ticket screens guarded once, here. A route of the
 * table without a screen is not registered, so a request for it changes nothing.
 */
export const registeredRoutes: readonly [RouteName, ScreenComponent][] = ROUTE_NAMES.flatMap((name) => {
  const screen = screens[name];
  if (screen === undefined) return [];
  return [[name, SAC_ROUTES.includes(name) ? withSacPermission(screen) : screen] as [RouteName, ScreenComponent]];
});

export function Navigator() {
  const dispatch = useAppDispatch();
  const showButton = useAppSelector((state) => state.navigator.showButton);
  const observerNavigate = useMemo(() => createObserverNavigate(dispatch), [dispatch]);

  // A drawing failure anywhere below replaces the whole navigator; its retry starts again at Init.
  return (
    <ErrorBoundary>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={observerNavigate}
        // The first state brings no change event: without this a bar left from before a retry
        // would stay over Init.
        onReady={() => observerNavigate(navigationRef.getRootState())}
      >
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false, animation: 'fade' }}>
          {registeredRoutes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={routeOptions(name)} />
          ))}
        </Stack.Navigator>
        {showButton && BottomBar !== null ? (
          // a bar whose code is still on its way is not drawn yet
          <Suspense fallback={null}>
            <BottomBar />
          </Suspense>
        ) : null}
      </NavigationContainer>
    </ErrorBoundary>
  );
}
