/*
 * Root of the app: shows a splash image until the text weights are loaded, then mounts the
 * providers with the navigator inside them and the update prompt beside them. A single mount
 * effect starts the font load, the update check and the widget watch, and its cleanup ends their
 * hold on the component. The prompt's state is shared: the check and the restart both receive its
 * setter, and the modal only reads it.
 */
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CameraEngineProvider } from '@/access/cameraEngine/engine/CameraEngineProvider';
import { VoIPProvider } from '@/intercom/VoIPProvider';
import { AccessibilityProvider, brandColors } from '@/kit/theme';
import { GestureRoot } from '@/platform/gestureRoot';
import { updates } from '@/platform/updates';

import { OtaUpdateModal } from './components/OtaUpdateModal';
import './i18n';
import { Navigator } from './navigation/Navigator';
import { loadTextWeights, textWeightsSettled } from './root/fonts';
import { applyUpdate, checkForUpdate, type PromptState } from './root/updateCheck';
import { watchWidget } from './root/widgetWatch';
import { splashStyles } from './splash/styles';
import { areaReducers } from './features';
import { configureStore } from './store';

// One store for the whole run, made before the first drawing.
const store = configureStore(areaReducers);

export default function App() {
  // The starting value comes from the fonts module, so weights that are already settled let the
  // first render go straight past the splash.
  const [fontsLoaded, setFontsLoaded] = useState(textWeightsSettled);
  const [prompt, setPrompt] = useState<PromptState>('idle');

  useEffect(() => {
    // The font load is not cancelled on unmount; this flag keeps a late finish from setting state
    // on a component that is gone.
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

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. The effect therefore also runs while the splash is showing.
  if (!fontsLoaded) {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={splashStyles.containerAll} testID="splash">
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          <Image source={require('../imagem/splash.png')} style={splashStyles.logo} resizeMode="contain" />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  // The modal is visible in every prompt state but `idle`, so choosing "later" needs no more than
  // setting `idle`.
  return (
    <Provider store={store}>
      <StatusBar barStyle="light-content" backgroundColor={brandColors.hexPrim} />
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <AccessibilityProvider>
            <VoIPProvider>
              <CameraEngineProvider>
                <View style={styles.fill}>
                  <Navigator />
                </View>
              </CameraEngineProvider>
            </VoIPProvider>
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
