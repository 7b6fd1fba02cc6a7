import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useMemo, type ComponentType } from 'react';

import { ErrorBoundary } from '@/shell/components/ErrorBoundary';
import type { ScreenComponent } from '@/shell/feature';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { createObserverNavigate } from './observer';
import { INITIAL_ROUTE, routeOptions, type RootStackParamList, type RouteName } from './routes';
// loaded with the navigator so that the test build can reach it before any call screen does
import './closeApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type NavigatorProps = {
  /** The routes in table order; a route of the table without a screen is not registered, so a request for it changes nothing. */
  routes: readonly (readonly [RouteName, ScreenComponent])[];
  /** Drawn over the screens while the store's `navigator.showButton` is set. */
  BottomBar: ComponentType | null;
};

/** The one stack; the app's root hands it the areas' screens and bottom bar. */
export function Navigator({ routes, BottomBar }: NavigatorProps) {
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
          {routes.map(([name, component]) => (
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
