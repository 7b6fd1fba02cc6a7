import type { AppNavigation, RouteName, RouteParams } from '@/shell/navigation/routes';

export type SafetyNavigation = AppNavigation & { popTo?: (route: RouteName, params?: RouteParams) => void };

/** Back to the home screen closing the screens above it, or the home screen opened when it is not in the stack. */
export function goHome(navigation: SafetyNavigation): void {
  if (navigation.popTo) navigation.popTo('Home');
  else navigation.navigate('Home');
}
