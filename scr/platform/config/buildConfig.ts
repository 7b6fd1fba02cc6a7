/*
 * Gathers the constants of one client's build: store identifiers, versions, update options and
 * brand colours. Identifiers, the maps key and the update host come from settings, so environment
 * variables can change them; the other values are fixed here.
 */
import { settings } from './settings';

/** What differs between clients' builds; read-only for the whole run. */
export const config = {
  empresa: 41,
  ios: {
    appleStoreId: settings.appleStoreId,
    requireFullScreen: true,
    supportsTablet: false,
    bundleIdentifier: settings.iosBundleIdentifier,
    buildNumber: '3.6.9',
    pushId: settings.iosPushId,
    pushVoipId: settings.iosPushVoipId,
    config: { googleMapsApiKey: settings.mapsApiKey },
    infoPlist: {},
  },
  android: {
    package: settings.androidPackage,
    versionCode: 62,
    versionName: '3.6.6',
    config: { googleMaps: { apiKey: settings.mapsApiKey } },
  },
} as const;

/**
 * The path brings its own slash, so updatesHost must not end in one.
 */
export const updatesConfig = {
  runtimeVersion: '3.6.7',
  enabled: true,
  url: `${settings.updatesHost}/v1/manifest`,
  requestHeaders: { 'expo-project-key': 'xjv' },
  checkAutomatically: 'NEVER',
  fallbackToCacheTimeout: 0,
} as const;

/**
 * Independent of the store versions and runtimeVersion above: changing one leaves the others as
 * they are.
 */
export const appVersion = { versao: '5.5.1' } as const;

export const client = {
  config: { name: 'XJV', hexPrim: '#f7921e', hexAlt: '#f89d35' },
} as const;
