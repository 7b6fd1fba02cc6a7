import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/platform/config/settings';

import type { RootStackParamList } from './routes';

const config = {
  screens: {
    // The only linked route: "/123456" opens Token with token "123456", kept as text.
    Token: { path: ':token', parse: { token: (value: string) => String(value) } },
  },
};

function focusedRoute(state: { index?: number; routes: { name: string; params?: object }[] }): { name: string; params?: object } | undefined {
  const routes = state.routes ?? [];
  return routes[state.index ?? routes.length - 1];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: settings.linkPrefixes,
  config,
  // Other routes have no path. Left to the default, the browser's address would show the route
  // name ("/Home"), and a reload would then open Token with "Home" as its token. Token opened by a
  // button has no token either: its address would read "/undefined".
  getPathFromState(state, options) {
    const focused = focusedRoute(state);
    const token = (focused?.params as { token?: unknown } | undefined)?.token;
    return focused?.name === 'Token' && token !== undefined && token !== null ? getPathFromState(state, options) : '/';
  },
};
