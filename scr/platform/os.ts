import { Platform } from 'react-native';

/** The system the app runs on, for the few places that must differ by it. */
export const os = {
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
};

/** Animations run on the native thread except in the browser, which has none. */
export const useNativeDriver = !os.isWeb;
