// lets the Expo CLI read the app's own TypeScript configuration modules
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { client, config, updatesConfig } from './scr/platform/config/buildConfig';

// Signing passwords and alias are read by the Android build from its own environment
// (ORVA_KEYSTORE_PASSWORD, ORVA_KEY_ALIAS) and never written here.
export default ({ config: base }: { config: ExpoConfig }): ExpoConfig => ({
  ...base,
  name: client.config.name,
  slug: client.config.name.toLowerCase(),
  version: config.android.versionName,
  scheme: client.config.name.toLowerCase(),
  orientation: 'portrait',
  runtimeVersion: updatesConfig.runtimeVersion,
  updates: {
    enabled: updatesConfig.enabled,
    url: updatesConfig.url,
    requestHeaders: { ...updatesConfig.requestHeaders },
    checkAutomatically: updatesConfig.checkAutomatically,
    fallbackToCacheTimeout: updatesConfig.fallbackToCacheTimeout,
    codeSigningCertificate: './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  ios: {
    bundleIdentifier: config.ios.bundleIdentifier,
    buildNumber: config.ios.buildNumber,
    requireFullScreen: config.ios.requireFullScreen,
    supportsTablet: config.ios.supportsTablet,
    config: { ...config.ios.config },
    infoPlist: {},
  },
  android: {
    package: config.android.package,
    versionCode: config.android.versionCode,
    config: { googleMaps: { ...config.android.config.googleMaps } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['@config-plugins/react-native-webrtc'],
  extra: { empresa: config.empresa },
});
