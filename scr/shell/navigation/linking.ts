import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/platform/config/settings';

import type { RootStackParamList } from './routes';

const config = {
  screens: {
    // The only linked route: "/123456" opens Token with token "123456", kept as text.
    Token: { path: ':token', parse: { token: (value: string) => String(value) } },
  },
};

function focusedRouteName(state: { index?: number; routes: { name: string }[] }): string | undefined {
  const routes = state.routes ?? [];
  return routes[state.index ?? routes.length - 1]?.name;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: settings.linkPrefixes,
  config,
  // Other routes have no path. Left to the default, the browser's address would show the route
  // name ("/Home"), and a reload would then open Token with "Home" as its token.
  getPathFromState(state, options) {
    return focusedRouteName(state) === 'Token' ? getPathFromState(state, options) : '/';
  },
};
