import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AccessibilityProvider } from '@/kit/theme';

import './i18n';
import { Navigator } from './navigation/Navigator';
import { configureStore } from './store';

// One store for the whole run, made before the first drawing.
const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AccessibilityProvider>
            <Navigator />
          </AccessibilityProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
