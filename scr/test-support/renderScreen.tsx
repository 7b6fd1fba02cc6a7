// Component tests only: draws one screen inside the app's store, navigation and translation, with a
// resident's session in the store; no product code imports this folder.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AccessibilityProvider } from '@/kit/theme';
// the app's whole text tables, as the running app has them
import '@/app/features';
import { i18n, type LanguageCode } from '@/shell/i18n';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootState } from '@/shell/store';
import { configureStore } from '@/test-support/store';
import { activeDados, condominioToggle } from '@/shell/store/slices/dados';

export const sessao = {
  morador: {
    isn_morador: 100,
    dsc_nome: '  ana   SOUZA ',
    dsc_foto: 'morador/100.jpg',
    unidade: {
      isn_unidade: 10,
      dsc_unidade: '101',
      dsc_bloco: 'A',
      condominio: { isn_condominio: 7, dsc_condominio: 'RESIDENCIAL AURORA', dsc_link_custom_button_app: 'loja.example.com' },
    },
  },
};

export function condominioCom(permissoes?: Record<string, unknown> | string | null) {
  return {
    isn_condominio: 7,
    dsc_condominio: 'RESIDENCIAL AURORA',
    uuid_app: 'token-100',
    dsc_perm_app_morador: permissoes === undefined || permissoes === null || typeof permissoes === 'string' ? permissoes : JSON.stringify(permissoes),
  };
}

const Stack = createNativeStackNavigator();

/** A stand-in for every other route, showing the route and its parameters. */
function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  options: {
    params?: object;
    permissoes?: Record<string, unknown> | string | null;
    others?: string[];
    /** Further real screens of the same stack, by route name, for a flow across them. */
    screens?: Record<string, ComponentType<any>>;
    state?: Partial<RootState>;
    /** The language the screen is drawn in; Portuguese unless given, whatever an earlier test chose. */
    language?: LanguageCode;
    /** The session record in the store, in place of the default resident's. */
    session?: object;
  } = {},
) {
  void i18n.changeLanguage(options.language ?? 'pt');
  const store = configureStore(options.state);
  store.dispatch(activeDados(options.session ?? sessao));
  store.dispatch(condominioToggle(condominioCom('permissoes' in options ? options.permissoes : {})));
  const others = options.others ?? [];
  const view = render(
    <Provider store={store}>
      <AccessibilityProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {Object.entries(options.screens ?? {}).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AccessibilityProvider>
    </Provider>,
  );
  return { store, ...view };
}
