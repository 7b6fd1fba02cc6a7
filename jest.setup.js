jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The keychain has no native module under Jest: keep secrets in memory, as the phone would.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// The web view has no native module under Jest: a plain view that keeps the address it shows.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props) => React.createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel, uri: props.source?.uri });
  return { WebView, default: WebView };
});

// The call screens' sounds have no native audio under Jest: players that play nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn(async () => undefined), loop: false })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn(), startRingtone: jest.fn(), stopRingtone: jest.fn(), setForceSpeakerphoneOn: jest.fn(), setKeepScreenOn: jest.fn() },
}));
// No WebRTC native module under Jest; the SIP tests hand the provider a fake stack.
jest.mock('react-native-webrtc', () => ({ registerGlobals: jest.fn() }));
// The screens that use phone numbers wait for their chunk before they draw (scr/kit/phone.ts); in tests it is fetched at once.
void require('./scr/kit/phone').loadPhoneNumbers();
// The rows of English and Spanish come in a chunk of their own (scr/app/textRows.ts); in tests they are in from the start.
require('./scr/kit/i18n').addTextRows(require('./scr/app/textRows').textRows);
