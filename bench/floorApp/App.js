// The second floor of the cold start: the libraries the app's first screen stands on, with one
// screen and nothing of the app: a store, the safe area, the five text weights behind a blank
// view, the stack navigator with a gate that replaces itself, i18next, an SVG logo, a text field
// and a button. Built by bench/lib/harness.ts in a folder of its own.
import * as Font from 'expo-font';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { createStore, combineReducers } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Svg, { Circle, Path } from 'react-native-svg';

const i18n = createInstance();
// The texts are given inline, so nothing is fetched for them. Passing initReactI18next registers
// this instance for `useTranslation`, which is why App needs no i18n provider. Escaping is off
// because React already escapes the text it renders.
void i18n.use(initReactI18next).init({ lng: 'pt', fallbackLng: 'pt', resources: { pt: { translation: { entrar: 'Entrar com token', email: 'E-mail' } } }, interpolation: { escapeValue: false } });
/**
 * The reducer returns its state whatever the action, so the store stays constant and just
 * exercises the Provider and `useSelector` path.
 */
const store = createStore(combineReducers({ token: (state = { email: '' }) => state }));
const Stack = createNativeStackNavigator();

function Init({ navigation }) {
  // The zero timeout puts the navigation in a later task than the effect itself. `replace` takes
  // Init off the stack instead of leaving it underneath, and the cleanup cancels the timer if Init
  // unmounts first.
  useEffect(() => { const id = setTimeout(() => navigation.replace('TokenEmail'), 0); return () => clearTimeout(id); }, [navigation]);
  return <View style={styles.fill} />;
}

function TokenEmail() {
  const { t } = useTranslation();
  const email = useSelector((state) => state.token.email);
  // The store's value seeds the field once; typing changes this local state and dispatches
  // nothing.
  const [text, setText] = useState(email);
  return (
    <SafeAreaView style={styles.fill}>
      <Svg width={120} height={120} viewBox="0 0 100 100"><Circle cx="50" cy="50" r="40" fill="#0a5" /><Path d="M30 50 L45 65 L70 35" stroke="#fff" strokeWidth="6" fill="none" /></Svg>
      <TextInput value={text} onChangeText={setText} placeholder={t('email')} style={styles.input} />
      <Pressable testID="entrar-com-token" style={styles.button}><Text style={styles.label}>{t('entrar')}</Text></Pressable>
    </SafeAreaView>
  );
}

export default function App() {
  const [fonts, setFonts] = useState(false);
  // Runs once, on mount. `exportLibrariesApp` copies these files into `fonts/` from its
  // TEXT_WEIGHTS list, so a weight added here has to be added there too or the bundler cannot
  // resolve it. `finally` lets the screen appear even when a font fails to load.
  useEffect(() => {
    Font.loadAsync({
      RobotoThin: require('./fonts/Roboto-Thin.ttf'),
      RobotoLight: require('./fonts/Roboto-Light.ttf'),
      RobotoRegular: require('./fonts/Roboto-Regular.ttf'),
      RobotoMedium: require('./fonts/Roboto-Medium.ttf'),
      RobotoBold: require('./fonts/Roboto-Bold.ttf'),
    }).finally(() => setFonts(true));
  }, []);
  // The navigator is not mounted until the fonts settle, so Init's timer starts after them and
  // font loading delays the first real screen.
  if (!fonts) return <View style={styles.fill} />;
  // With no initial route named, the stack opens on its first screen, Init, so the order of the
  // two matters.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Init" component={Init} />
            <Stack.Screen name="TokenEmail" component={TokenEmail} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Each fontFamily has to equal a key given to `Font.loadAsync`. The styles use two of the five
 * loaded weights.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { width: 280, height: 44, borderWidth: 1, borderColor: '#999', fontFamily: 'RobotoRegular', marginVertical: 16 },
  button: { backgroundColor: '#0a5', padding: 12, borderRadius: 8 },
  label: { color: '#fff', fontFamily: 'RobotoMedium' },
});
