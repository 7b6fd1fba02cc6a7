/*
 * Root of the app: makes the store, shows a splash until the text weights have loaded, then draws
 * the navigator inside the store, gesture, safe-area, accessibility and area providers. The update
 * check and the widget watch start at mount, while the splash may still be showing. An update
 * prompt found that early stays in state and appears once the main tree is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AccessibilityProvider, brandColors } from '@/kit/theme';
import { GestureRoot } from '@/platform/gestureRoot';
import { updates } from '@/platform/updates';
import { OtaUpdateModal } from '@/shell/components/OtaUpdateModal';
import '@/shell/i18n';
import { Navigator } from '@/shell/navigation/Navigator';
import { loadTextWeights, textWeightsSettled } from '@/shell/root/fonts';
import { applyUpdate, checkForUpdate, type PromptState } from '@/shell/root/updateCheck';
import { watchWidget } from '@/shell/root/widgetWatch';
import { splashStyles } from '@/shell/splash/styles';
import { configureStore } from '@/shell/store';

import './deviceParts';
import { areaProviders, areaReducers, BottomBar, registeredRoutes } from './features';

// One store for the whole run, made before the first drawing.
const store = configureStore(areaReducers);

/** The areas' providers (the call provider, the camera engine) around the navigator. */
function AreaProviders({ children }: { children: ReactNode }) {
  // Wraps from the last provider inwards to the first, so the first in the list ends up outermost:
  // [A, B] gives A around B around the children. The parameter `Provider` hides the react-redux
  // import of the same name here.
  return areaProviders.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}

export default function App() {
  // Starts from whether the weights have already settled, so a later mount can skip the splash.
  const [fontsLoaded, setFontsLoaded] = useState(textWeightsSettled);
  const [prompt, setPrompt] = useState<PromptState>('idle');

  // Runs once per mount. The cleanup has to undo all three jobs: ignore a late font result, cancel
  // the update check and stop the widget watch.
  useEffect(() => {
    let mounted = true;
    void loadTextWeights().then(() => {
      if (mounted) setFontsLoaded(true);
    });
    const cancelUpdate = checkForUpdate(updates, setPrompt);
    const stopWatch = watchWidget();
    return () => {
      mounted = false;
      cancelUpdate();
      stopWatch();
    };
  }, []);

  // This early return must stay below the hooks, which React needs to run in the same order in
  // every render.
  if (!fontsLoaded) {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={splashStyles.containerAll} testID="splash">
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          <Image source={require('@/imagem/splash.png')} style={splashStyles.logo} resizeMode="contain" />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  // The store's provider is outermost because the area providers, the navigator and the update
  // modal all sit under it. The modal is a sibling of the gesture root, so it does not get the
  // accessibility or area providers.
  return (
    <Provider store={store}>
      <StatusBar barStyle="light-content" backgroundColor={brandColors.hexPrim} />
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <AccessibilityProvider>
            <AreaProviders>
              <View style={styles.fill}>
                <Navigator routes={registeredRoutes} BottomBar={BottomBar} />
              </View>
            </AreaProviders>
          </AccessibilityProvider>
        </SafeAreaProvider>
      </GestureRoot>
      <OtaUpdateModal
        visible={prompt !== 'idle'}
        error={prompt === 'error'}
        onRestart={() => void applyUpdate(updates, setPrompt)}
        onLater={() => setPrompt('idle')}
      />
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
